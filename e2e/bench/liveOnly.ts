// The live-status measure of section 3 alone, for comparing trees in turns:
// `BENCH_PORT=… node --import tsx e2e/bench/liveOnly.ts [changes]` (20 unless told).
import { launchChromium, startRefusingProxy } from '../browser';
import { startDouble } from '../double/server';
import { ensureWebExport } from '../web';
import { measureLiveStatus } from './liveStatus';
import { busyMemberSlices } from './member';
import { summarize } from './stats';

async function main() {
  const wanted = Number(process.argv[2] ?? 20);
  const port = Number(process.env.BENCH_PORT ?? 8843);
  const webDir = await ensureWebExport(port, { sourceMaps: true });
  const double = await startDouble({ port, webDir });
  const proxy = await startRefusingProxy();
  const browser = await launchChromium(proxy.port);
  try {
    const result = await measureLiveStatus(
      browser,
      double,
      (requestId) => busyMemberSlices(double.state.seed, requestId),
      wanted,
    );
    const latency = summarize(result.samples.map((s) => s.latencyMs)).median;
    const ping = summarize(result.samples.map((s) => s.pingMs)).median;
    console.log(
      `status-change → next ride screen: median ${latency.toFixed(1)} ms, bound ${(2 * ping + 16).toFixed(1)} ms ` +
        `(round trip ${ping.toFixed(1)} ms); ${result.samples.length} changes, ${result.lost.length} lost`,
    );
  } finally {
    await browser.close();
    await double.close();
    await proxy.close();
  }
}

void main();
