// How long a test may wait, in one place. A wait ends as soon as what it waits for holds, so a wide
// limit costs a passing run nothing: it only bounds how long a broken test takes to fail. On a
// loaded machine (parallel builds, a browser suite beside Jest) a render, a reply or a module's
// first transform can take several seconds. TEST_WAIT_MS sets the limit of one wait; a test may
// take four of them.

const DEFAULT_WAIT_MS = 15000;

function fromEnvironment(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_WAIT_MS;
  const ms = Number(value);
  if (!Number.isFinite(ms) || ms <= 0) {
    throw new Error(`TEST_WAIT_MS must be a positive number of milliseconds, not "${value}"`);
  }
  return ms;
}

/** The limit of one wait (`waitFor`, `findBy…`, `until`). */
export const WAIT_MS = fromEnvironment(process.env.TEST_WAIT_MS);

/** The limit of one test, with its hooks. */
export const TEST_MS = 4 * WAIT_MS;
