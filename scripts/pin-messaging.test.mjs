/*
 * Compares the pin file with what pinSource returns now, so a changed messaging script fails until
 * pinned again.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { PIN_FILE, pinSource } from './pin-messaging.mjs';

describe('messaging script pin', () => {
  it('matches the script the stand-in serves (run "npm run build" after changing it)', () => {
    expect(readFileSync(PIN_FILE, 'utf8')).toBe(pinSource());
  });
});
