// Finds the Chromium the browser tests and the benchmark drive: CHROMIUM_PATH, else on PATH.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const executable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return null;
}

export function requireChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && !executable(configured)) {
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file. Point it at the browser or unset it.`);
  }
  const found = findChromium();
  if (!found) {
    throw new Error('No Chromium found. Install it (on Debian: sudo apt-get install chromium) ' + 'or set CHROMIUM_PATH to the browser executable.');
  }
  return found;
}

/** Flags that keep a headless Chromium quiet on a machine without outside network. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
