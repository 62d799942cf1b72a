/*
 * Brings the servers up one after another in a single process, each listening before the next is
 * started, and then prints the accounts to log in with. Flags and environment variables choose the
 * host, the app's port and the test hooks. A failure at any step ends the whole process with
 * status 1, so servers already listening do not stay up alone.
 */
import { portTakenMessage, startPorts } from '../scripts/ports.mjs';
import { buildAppHost } from './app-host';
import { buildStandIn } from './app';
import { startRelay } from './messaging/relay';
import { PRESENCE_PORT, startPresence } from './presence';
import { PORT, PUBLIC_URL } from './public-url';
import { SEED_USERS } from './seed';

// Starts the stand-in back end with the messaging relay and the presence server and, with
// --serve-app, serves the built app beside them.
async function main(): Promise<void> {
  const args = new Set(process.argv.slice(2));
  // Every server here binds to this host; the default is reachable from this machine only.
  const host = process.env.STANDIN_HOST ?? '127.0.0.1';
  const api = await buildStandIn({ testHooks: args.has('--test-hooks') || process.env.STANDIN_TEST_HOOKS === '1' });
  // The relay shares the API's server and port, so it is attached before listening starts.
  startRelay(api);
  await api.listen({ port: PORT, host });
  console.log(`Stand-in back end: ${PUBLIC_URL} (messaging relay included)`);
  await startPresence(PRESENCE_PORT, host);
  console.log(`Presence server: port ${PRESENCE_PORT}`);

  if (args.has('--serve-app')) {
    const appPort = Number(process.env.APP_PORT ?? 8100);
    const app = await buildAppHost();
    await app.listen({ port: appPort, host });
    console.log(`\nBrivalto App: http://localhost:${appPort}\n`);
  }

  console.log('Seeded accounts (user / password / e-mail, for the password reset):');
  for (const u of SEED_USERS.filter((u) => u.password)) {
    console.log(
      `  ${u.user.padEnd(8)} ${u.password.padEnd(12)} ${u.email.padEnd(28)} ${u.name}${u.pendingQuestions.length ? ' (has pending quiz questions)' : ''}`,
    );
  }
  console.log('  or "INGRESAR COMO INVITADO" for the shared guest account');
}

main().catch((err) => {
  // Matches the failed port to the known list to name it; other errors are printed as they are.
  const taken = err?.code === 'EADDRINUSE' ? startPorts().find((p) => p.port === err.port) : undefined;
  console.error(taken ? portTakenMessage(taken) : err);
  process.exit(1);
});
