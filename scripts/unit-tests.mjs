// npm run test:unit: the app's unit tests (ng test, Vitest in jsdom), then the stand-in's and the
// scripts' (Vitest on Node). The test build's table of chunk files (one row per spec file) is
// left out: the chunks that matter are the app's, which `ng build` lists.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';

import { run } from './run.mjs';

/** A line filter that drops each chunk table, from its header to the build's closing line. */
export function withoutChunkTables() {
  let inTable = false;
  return (line) => {
    const plain = stripVTControlCharacters(line);
    if (/^(Initial|Lazy) chunk files\s/.test(plain)) inTable = true;
    if (/^Application bundle generation/.test(plain)) inTable = false;
    return !inTable;
  };
}

/** Runs the command with its output, less the chunk tables, passed on; resolves to its exit status. */
function runWithoutChunkTables(command, args) {
  return new Promise((resolve) => {
    // Colours as in a terminal when this script is in one.
    const env = process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env;
    const child = spawn(command, args, { stdio: ['inherit', 'pipe', 'inherit'], env });
    const keep = withoutChunkTables();
    let rest = '';
    child.stdout.on('data', (data) => {
      const lines = (rest + data).split('\n');
      rest = lines.pop();
      const kept = lines.filter(keep);
      if (kept.length) process.stdout.write(kept.join('\n') + '\n');
    });
    child.on('close', (code) => {
      if (rest && keep(rest)) process.stdout.write(rest);
      resolve(code ?? 1);
    });
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const status = await runWithoutChunkTables('npx', ['ng', 'test', '--watch=false']);
  if (status !== 0) process.exit(status);
  run('npx', ['vitest', 'run', '--config', 'vitest.node.config.ts']);
}
