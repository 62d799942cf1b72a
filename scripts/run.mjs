// Small helpers for the project's scripts: run a command, install when node_modules is missing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}

export function installIfNeeded() {
  if (!existsSync('node_modules/.package-lock.json')) {
    console.log('Installing packages (npm ci)...');
    run('npm', ['ci', '--no-audit', '--no-fund'], { PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' });
  }
}
