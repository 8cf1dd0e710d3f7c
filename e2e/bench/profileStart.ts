// Where a cold load spends its time until the first press is answered: a CPU profile (Chromium's
// sampler) of each load, attributed by source map to package or source file.
// `BENCH_PORT=… node --import tsx e2e/bench/profileStart.ts [loads]`.
import { MEMBER } from '../double/seed';
import { pressWhenShown } from './firstScreen';
import { BENCH_RIDE, busyMemberSlices } from './member';
import { openBenchPage, withBench } from './page';
import { sourceLookup } from './sourceMap';

/**
 * Adds up sampled CPU time over several cold loads and prints the largest forty groups, first for
 * a new user and then for a stored member. Each load profiles a fresh page from before the app
 * opens until its press is answered. Each sample names a node, whose generated position is mapped
 * to a source file and then to a group. The sums are shared by the loads of one user kind and
 * divided by the number of loads when printed.
 */
type Node = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
};

/** A package name, or a first-party file's folder two levels deep. */
function group(source: string): string {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg) return pkg[1];
  // For example, /app/src/screens/taxi/Map.tsx becomes src/screens/taxi, while a file directly
  // under src keeps its own name.
  const own = /\/src\/(.*)$/.exec(source);
  if (own) return `src/${own[1].split('/').slice(0, 2).join('/')}`;
  return source;
}

/**
 * The pattern is tested against the group key, not the full file path.
 */
const detail = process.env.PROFILE_DETAIL ? new RegExp(process.env.PROFILE_DETAIL) : undefined;

async function main() {
  const loads = Number(process.argv[2] ?? 5);
  await withBench(Number(process.env.BENCH_PORT ?? 8843), async ({ browser, double, webDir }) => {
    const sourceAt = sourceLookup(webDir);
    for (const user of ['new user', 'stored member'] as const) {
      const self = new Map<string, number>();
      const answered: number[] = [];
      const requests = new Map<string, number>();
      for (let i = 0; i < loads; i += 1) {
        double.state.upsertRide(BENCH_RIDE, MEMBER.id, 'processing');
        const bp = await openBenchPage(browser, double.origin);
        try {
          const cdp = await bp.page.context().newCDPSession(bp.page);
          await cdp.send('Profiler.enable');
          // The interval is in microseconds and has to be set before the profiler starts.
          await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
          await cdp.send('Profiler.start');
          const asked: string[] = [];
          // Listening starts before open, so the blank page's own request is counted as well.
          bp.page.on('request', (request) => {
            const { pathname } = new URL(request.url());
            if (!pathname.startsWith('/_expo/')) asked.push(`${request.method()} ${pathname}`);
          });
          await bp.open(user === 'stored member' ? busyMemberSlices(double.state.seed) : undefined);
          answered.push((await pressWhenShown(bp, user)).answeredAt);
          for (const one of asked) requests.set(one, (requests.get(one) ?? 0) + 1);
          const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
            profile: { nodes: Node[]; samples: number[]; timeDeltas: number[] };
          };
          const byId = new Map(profile.nodes.map((n) => [n.id, n]));
          profile.samples.forEach((sample, k) => {
            // Deltas are microseconds between neighbouring samples, so a sample lasts until the
            // next one: a delta of 250 adds 0.25 ms. The last sample has no successor and takes
            // the interval of 100.
            const dt = (profile.timeDeltas[k + 1] ?? 100) / 1000;
            const { url, lineNumber, columnNumber, functionName } = byId.get(sample)!.callFrame;
            // Frames without a URL, such as (idle) or native functions, keep their function name
            // as the key.
            let key = functionName || '(anonymous)';
            if (url) {
              const file = sourceAt(url, lineNumber, columnNumber)?.source;
              key = file ? group(file) : new URL(url).pathname;
              // PROFILE_DETAIL=<pattern>: those groups by file and function.
              if (file && detail?.test(key)) {
                key = `${file.replace(/.*node_modules\//, '').replace(/.*\/src\//, 'src/')}:${functionName}`;
              }
            }
            self.set(key, (self.get(key) ?? 0) + dt);
          });
        } finally {
          await bp.close();
        }
      }
      // Only (idle) is left out, so (program) and garbage collection count as busy.
      const busy = [...self].filter(([k]) => k !== '(idle)').reduce((a, [, v]) => a + v, 0);
      console.log(
        `${user}: answered at ${answered.map((a) => a.toFixed(0)).join(' ')} ms; busy ${(busy / loads).toFixed(1)} ms a load`,
      );
      console.log(
        `  requests before the press (other than scripts): ${[...requests].map(([r, n]) => `${r} ×${n}`).join(', ')}`,
      );
      [...self]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 40)
        .forEach(([k, v]) => console.log(`  ${(v / loads).toFixed(1).padStart(7)} ms  ${k}`));
    }
  });
}

void main();
