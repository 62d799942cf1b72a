/*
 * Puts a made-up build log through the line filter and compares what is left; importing the script
 * starts no build or tests, because its commands run only when it is the file Node was started
 * with.
 */
import { describe, expect, it } from 'vitest';

import { withoutChunkTables } from './unit-tests.mjs';

describe('the unit tests output', () => {
  it('loses the chunk tables of the test build and keeps its closing line, its warnings and the tests', () => {
    // The first header carries colour codes, so it matches only once they are stripped; the second
    // arrives while the filter is already dropping lines, blank ones included.
    const out = [
      '❯ Building...',
      '✔ Building...',
      '\x1b[1mInitial chunk files\x1b[22m                | Names             |  Raw size',
      'spec-app-services-auth.service.js  | spec-app-services |  14.84 kB | ',
      '',
      '                                   | Initial total     |   2.10 MB',
      '',
      'Lazy chunk files                   | Names             |  Raw size',
      'chunk-VJ5GC4N2.js                  | -                 |  10.15 kB | ',
      '',
      'Application bundle generation complete. [5.680 seconds]',
      '▲ [WARNING] something the build says',
      ' ✓ app src/app/services/auth.service.spec.ts (86 tests) 206ms',
      ' Test Files  46 passed (46)',
    ];
    // One filter serves the whole array, as its in-table flag must carry from line to line.
    expect(out.filter(withoutChunkTables())).toEqual([
      '❯ Building...',
      '✔ Building...',
      'Application bundle generation complete. [5.680 seconds]',
      '▲ [WARNING] something the build says',
      ' ✓ app src/app/services/auth.service.spec.ts (86 tests) 206ms',
      ' Test Files  46 passed (46)',
    ]);
  });
});
