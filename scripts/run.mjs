// Small helpers for the project's scripts: run a command, install when node_modules is missing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}

/**
 * Settings every build of the app runs with. The chunk optimizer merges the start's many small
 * chunks, which the browser would otherwise find one import after the other.
 */
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** `ng build` with the app's build settings. */
export function ngBuild(args = []) {
  run('npx', ['ng', 'build', ...args], BUILD_ENV);
}

export function installIfNeeded() {
  if (!existsSync('node_modules/.package-lock.json')) {
    console.log('Installing packages (npm ci)...');
    run('npm', ['ci', '--no-audit', '--no-fund'], { PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' });
  }
}
