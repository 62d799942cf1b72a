/*
 * Tests phoneBuildArgs first alone, then through a real build. The table gives it environments it
 * has to refuse; the last test hands its arguments to ng build and searches the resulting scripts
 * for the hosts. That build goes into a temporary folder, deleted after the tests.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

import { phoneBuildArgs } from './phone-build.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

describe('the phone build', () => {
  // Each pattern is the variable the error must name, so a case also shows which of the two hosts
  // was refused.
  it.each([
    ['no back end host', { BRIVALTO_PRESENCE_HOST: 'presence.brivalto.com' }, /BRIVALTO_API_HOST/],
    ['a scheme in the host', { BRIVALTO_API_HOST: 'https://api.brivalto.com', BRIVALTO_PRESENCE_HOST: 'p.brivalto.com' }, /BRIVALTO_API_HOST/],
    ['a quote that would end the string', { BRIVALTO_API_HOST: "api.brivalto.com'+alert(1)+'", BRIVALTO_PRESENCE_HOST: 'p.brivalto.com' }, /BRIVALTO_API_HOST/],
    ['a path after the host', { BRIVALTO_API_HOST: 'api.brivalto.com/x', BRIVALTO_PRESENCE_HOST: 'p.brivalto.com' }, /BRIVALTO_API_HOST/],
    ['a port on the presence host', { BRIVALTO_API_HOST: 'api.brivalto.com', BRIVALTO_PRESENCE_HOST: 'p.brivalto.com:3001' }, /BRIVALTO_PRESENCE_HOST/],
  ])('refuses %s', (_case, env, message) => {
    expect(() => phoneBuildArgs(env)).toThrow(message);
  });

  const out = mkdtempSync(path.join(tmpdir(), 'phone-build-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('builds against the https hosts it is given, with nothing of the local stand-in', () => {
    const args = phoneBuildArgs({ BRIVALTO_API_HOST: 'api.brivalto.test:8443', BRIVALTO_PRESENCE_HOST: 'presence.brivalto.test' });
    // The output path keeps this build apart from the project's usual output folder.
    const build = spawnSync('npx', [...args, '--output-path', out], { cwd: ROOT, encoding: 'utf8' });
    expect(build.status, build.stderr).toBe(0);

    const browser = path.join(out, 'browser');
    // The scripts are joined into one text because the bundler decides which chunk a host ends up
    // in.
    const code = readdirSync(browser)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(path.join(browser, f), 'utf8'))
      .join('\n');
    expect(code).toContain('https://api.brivalto.test:8443');
    // The presence host is given without a port, so 3001 comes from the app, while 8443 above is
    // part of the value.
    expect(code).toContain('https://presence.brivalto.test:3001');
    expect(code).toContain('https://api.brivalto.test:8443/messaging/client.js');
    expect(code).not.toMatch(/localhost:300[01]/);
  }, 180_000);
});
