// The live-status measure of section 3 alone, for comparing trees in turns:
// `BENCH_PORT=… node --import tsx e2e/bench/liveOnly.ts [changes]` (20 unless told).
import { measureLiveStatus } from './liveStatus';
import { busyMemberSlices } from './member';
import { withBench } from './page';
import { summarize } from './stats';

async function main() {
  const wanted = Number(process.argv[2] ?? 20);
  await withBench(Number(process.env.BENCH_PORT ?? 8843), async ({ browser, double }) => {
    // The saved slices come from a callback because they need the request id, which is known only
    // when measureLiveStatus calls it.
    const result = await measureLiveStatus(
      browser,
      double,
      (requestId) => busyMemberSlices(double.state.seed, requestId),
      wanted,
    );
    const latency = summarize(result.samples.map((s) => s.latencyMs)).median;
    const ping = summarize(result.samples.map((s) => s.pingMs)).median;
    // The bound follows this run's own median round trip: 10 ms gives 2 × 10 + 16 = 36.0 ms. It is
    // only printed; a slower median does not fail the run.
    console.log(
      `status-change → next ride screen: median ${latency.toFixed(1)} ms, bound ${(2 * ping + 16).toFixed(1)} ms ` +
        `(round trip ${ping.toFixed(1)} ms); ${result.samples.length} changes, ${result.lost.length} lost`,
    );
  });
}

void main();
