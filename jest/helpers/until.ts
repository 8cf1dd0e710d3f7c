// Waits for an event a test cannot subscribe to: polls its condition until it holds.
import { WAIT_MS } from '../limits';

/** Waits until `condition` holds (or fails after `timeout` ms); the condition may be read async. */
export async function until(
  condition: () => boolean | Promise<boolean>,
  timeout = WAIT_MS,
): Promise<void> {
  const started = Date.now();
  while (!(await condition())) {
    if (Date.now() - started > timeout) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
