import { FastifyInstance } from 'fastify';
import { afterEach, beforeEach } from 'vitest';

import { StandInOptions, buildStandIn } from './app';

/**
 * For the server tests: a stand-in of its own for every test, built with a fresh state from
 * the seed, handed to `use` before the test and closed after it.
 */
export function freshStandInEachTest(use: (app: FastifyInstance) => void, options: StandInOptions = { testHooks: true }): void {
  let app: FastifyInstance | undefined;
  beforeEach(async () => {
    app = await buildStandIn(options);
    use(app);
  });
  afterEach(() => app?.close());
}
