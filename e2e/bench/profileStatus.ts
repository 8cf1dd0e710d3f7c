// Where the "accepted" status render spends its time: a CPU profile (Chromium's sampler) around
// each "status-change" → TaxiConfirmedScreen, attributed by source map to source file and function.
// `BENCH_PORT=… node --import tsx e2e/bench/profileStatus.ts [rides]` (see README, section 3); with
// PROFILE_ALL=1 it lists everything inside the status render, not only its teardown.
import { MEMBER } from '../double/seed';
import { busyMemberSlices } from './member';
import { openBenchPage, SCREEN_TIMEOUT_MS, withBench } from './page';
import { sourceLookup } from './sourceMap';

/**
 * Profiles one status change per ride, each in a fresh page, and adds the samples of all rides
 * into shared maps of self and inclusive time. A ride is first brought to its waiting screen with
 * the member announced, then the profiler runs around the emitted status. Each sample is walked
 * from its node up to the root, which gives the inclusive sums and shows whether it fell inside
 * the synchronous render. Averages per ride are printed once all rides are done.
 */
type Node = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
};

async function main() {
  const rides = Number(process.argv[2] ?? 6);
  const self = new Map<string, number>();
  const incl = new Map<string, number>();
  // Within the synchronous render that shows the next screen.
  const inRender = new Map<string, number>();
  // Busy milliseconds over all rides, without idle, program and garbage collector samples; it is
  // the base of the percentages in the first lists and the last one.
  let total = 0;
  let render = 0;
  const latencies: number[] = [];
  await withBench(Number(process.env.BENCH_PORT ?? 8843), async ({ browser, double, webDir }) => {
    const sourceAt = sourceLookup(webDir);
    for (let ride = 1; ride <= rides; ride += 1) {
      const requestId = `ride-profile-${ride}`;
      double.state.upsertRide(requestId, MEMBER.id, 'processing');
      const bp = await openBenchPage(browser, double.origin);
      try {
        await bp.open(busyMemberSlices(double.state.seed, requestId));
        await bp.screenShown('WaitingTaxiScreen', 0, SCREEN_TIMEOUT_MS);
        // A status sent before the socket has announced the member would not reach it.
        while (!double.hub.sockets().some((s) => s.announcedUserId === String(MEMBER.id))) {
          await new Promise((r) => setTimeout(r, 20));
        }
        // Lets work left over from the start settle, so that it does not fall into the profile.
        await new Promise((r) => setTimeout(r, 1500));
        const cdp = await bp.page.context().newCDPSession(bp.page);
        await cdp.send('Profiler.enable');
        // In microseconds, so samples are about 0.05 ms apart.
        await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
        await cdp.send('Profiler.start');
        // Read from the page's own clock, since screenShown compares and returns times on that
        // clock.
        const sentAt = await bp.page.evaluate(() => performance.now());
        const record = double.state.upsertRide(requestId, MEMBER.id, 'accepted');
        double.hub.emit('status-change', JSON.stringify(record), MEMBER.id);
        const shown = await bp.screenShown('TaxiConfirmedScreen', sentAt, 5000);
        latencies.push(shown - sentAt);
        // Keeps sampling after the screen's first frame, so work that follows it is recorded too.
        await new Promise((r) => setTimeout(r, 300));
        const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
          profile: { nodes: Node[]; samples: number[]; timeDeltas: number[] };
        };
        const byId = new Map(profile.nodes.map((n) => [n.id, n]));
        const parent = new Map<number, number>();
        // The profile links nodes only from parent to child; this reverses the links so a sample
        // can be followed upwards.
        for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
        // The name from the source map is preferred to the one in the profile, as a minified
        // script keeps only short names.
        const label = (n: Node) => {
          const { url, lineNumber, columnNumber, functionName } = n.callFrame;
          if (!url) return functionName || '(anon)';
          const mapped = sourceAt(url, lineNumber, columnNumber);
          if (!mapped) return `${functionName}@${url}`;
          const short = (mapped.source ?? '?')
            .replace(/.*node_modules\//, '')
            .replace(/.*\/src\//, 'src/');
          return `${short}:${mapped.name ?? functionName}`;
        };
        profile.samples.forEach((id, i) => {
          // The time up to the next sample, from microseconds to milliseconds; the last sample
          // takes the interval of 50.
          const dt = (profile.timeDeltas[i + 1] ?? 50) / 1000;
          const n = byId.get(id)!;
          const l = label(n);
          // These are states of the engine, not code, so they get self time only and stay out of
          // total and of the inclusive sums.
          if (l === '(idle)' || l === '(program)' || l === '(garbage collector)') {
            self.set(l, (self.get(l) ?? 0) + dt);
            return;
          }
          total += dt;
          self.set(l, (self.get(l) ?? 0) + dt);
          const seen = new Set<string>();
          for (let cur: number | undefined = id; cur !== undefined; cur = parent.get(cur)) {
            const cl = label(byId.get(cur)!);
            // A recursive function appears several times on one stack but may count only once per
            // sample, or its inclusive time could exceed the total.
            if (seen.has(cl)) continue;
            seen.add(cl);
            incl.set(cl, (incl.get(cl) ?? 0) + dt);
          }
          // This React function on the stack marks the sample as part of the synchronous render.
          // The whole stack is then credited, including callers above that function.
          if ([...seen].some((k) => k.endsWith(':performSyncWorkOnRoot'))) {
            render += dt;
            for (const k of seen) inRender.set(k, (inRender.get(k) ?? 0) + dt);
          }
        });
      } finally {
        await bp.close();
      }
    }
  });
  // With 6 rides, 60 ms out of a total of 200 ms prints as 10.00 ms and 30.0 %. As (idle) is not
  // in total, its percentage can pass 100.
  const per = (v: number) => `${(v / rides).toFixed(2)} ms ${((100 * v) / total).toFixed(1)} %`;
  console.log(
    `latencies ${latencies.map((l) => l.toFixed(1)).join(' ')}; busy ${(total / rides).toFixed(1)} ms/ride`,
  );
  const top = (m: Map<string, number>, n: number, filter = /./) =>
    [...m]
      .filter(([k]) => filter.test(k))
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .forEach(([k, v]) => console.log(`  ${per(v).padEnd(18)} ${k}`));
  console.log('inclusive:');
  top(incl, 60);
  console.log('inclusive, teardown-related:');
  top(incl, 30, /Deletion|Unmount|destroy|dotlottie|Detach|removeChild|cleanup/i);
  // Same as per, but measured against the render's time instead of all busy time.
  const share = (v: number) => `${(v / rides).toFixed(2)} ms ${((100 * v) / render).toFixed(1)} %`;
  console.log(`the status render (sync): ${(render / rides).toFixed(1)} ms/ride; within it:`);
  [...inRender]
    .filter(
      ([k]) =>
        process.env.PROFILE_ALL !== undefined ||
        /Deletion|PassiveUnmount|destroy|removeChild|delete|:f$/.test(k),
    )
    .sort((a, b) => b[1] - a[1])
    .slice(0, process.env.PROFILE_ALL ? 80 : 15)
    .forEach(([k, v]) => console.log(`  ${share(v).padEnd(18)} ${k}`));
  console.log('self:');
  top(self, 30);
}

void main();
