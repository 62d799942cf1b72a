import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const wanted = readFileSync(path.join(ROOT, '.nvmrc'), 'utf8').trim();

describe('the Node the project runs on', () => {
  it('is the one .nvmrc and engines name', () => {
    expect(wanted).toBe('22');
    const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
    expect(pkg.engines.node).toMatch(new RegExp(`^\\^${wanted}\\.`));
    expect(pkg.volta.node.split('.')[0]).toBe(wanted);
  });

  // npm exec starts a whole npm: seconds on a busy machine.
  it('is the Node every npm script gets, from a plain shell', () => {
    // As in a fresh shell: npm itself puts the project's bin folder (and so the pinned Node, on
    // Linux x64) in front.
    const PATH = process.env.PATH.split(path.delimiter)
      .filter((dir) => !dir.includes(`node_modules${path.sep}.bin`))
      .join(path.delimiter);
    const out = execFileSync('npm', ['exec', '--offline', '--call', 'node --version'], { cwd: ROOT, env: { ...process.env, PATH }, encoding: 'utf8' });
    expect(out.trim()).toMatch(new RegExp(`^v${wanted}\\.`));
  }, 60_000);
});
