// What the benchmark starts, it stops: each server and the browser register how to end them, and
// every way out of the run (done, failed, interrupted) ends them all, newest first.
import { createServer } from 'node:net';

/** A failure the benchmark names itself: its message is the whole reason, shown on the last line. */
export function benchFailure(message) {
  const err = new Error(message);
  err.benchFailure = true;
  return err;
}

export class Cleanup {
  #steps = [];
  #running = null;

  constructor({ signals = ['SIGINT', 'SIGTERM'] } = {}) {
    for (const signal of signals) {
      process.once(signal, () => {
        void this.run().then(() => {
          console.error(`bench failed: interrupted (${signal})`);
          process.exit(1);
        });
      });
    }
  }

  add(step) {
    this.#steps.push(step);
  }

  /** Ends everything registered, once; a step that fails does not keep the others from running. */
  run() {
    this.#running ??= (async () => {
      while (this.#steps.length) {
        const step = this.#steps.pop();
        try {
          await Promise.race([step(), new Promise((resolve) => setTimeout(resolve, 10_000))]);
        } catch {
          // going on with the others
        }
      }
    })();
    return this.#running;
  }
}

/** Fails with the port, the server it was meant for and the setting that moves it when it is taken. */
export function assertPortFree(port, what, setting, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (err) =>
      reject(
        benchFailure(
          err.code === 'EADDRINUSE'
            ? `port ${port} is taken (needed by ${what}): stop what listens there or set ${setting}`
            : `port ${port} cannot be opened for ${what}: ${err.message}`,
        ),
      ),
    );
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}
