// `npm run bench`: builds the production web export and a blank Expo app of the same SDK, starts
// the backend double and a headless Chromium, and prints one table: bundle, first screen against
// the blank app's, live status to screen, saved state, each stack's first opening.
// Figures are ratios within one run where a target is set; see e2e/bench/README.md.
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium, startRefusingProxy } from '../browser';
import { MEMBER } from '../double/seed';
import { startDouble, type RunningDouble } from '../double/server';
import { ARTIFACTS, ensureWebExport, ROOT } from '../web';
import { ensureBlankExport } from './blank';
import {
  bytesByPackage,
  FEATURE_MODULES,
  nativeOnlySources,
  scanExport,
  type ExportScan,
  type ScriptFile,
} from './bundle';
import {
  loadFirstScreen,
  measureFirstScreens,
  type FirstScreenSample,
  type UserKind,
} from './firstScreen';
import { measureLiveStatus, type LiveResult } from './liveStatus';
import { BENCH_RIDE, busyMemberSlices } from './member';
import { measurePhoneBundles, type PhoneBundle } from './phone';
import { measureStackOpenings, OPENED_STACKS, type StackSample } from './stacks';
import { kb, ms, msSpread, percent, summarize } from './stats';

/**
 * Takes the measurements one after another, gathers their results as table rows, then prints the
 * table and writes a JSON file. The exports are built first, because the two doubles serve their
 * folders, and one browser is shared by the page measurements. Each measurement runs through
 * section, which turns a thrown error into a row and a failure so that the others still run. The
 * row builders are called after measuring and share the module's rows array. A missed target shows
 * only in its verdict, while an entry in failures makes the exit code 1.
 */
const BENCH_PORT = Number(process.env.BENCH_PORT ?? 8792);
/** The blank app's own double (it serves the blank export and the blank page). */
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? BENCH_PORT + 1);
/**
 * Openings per stack; the median of their times is what gets compared with STACK_TARGET_MS.
 */
const STACK_ROUNDS = 3;
const STACK_TARGET_MS = 150;
/**
 * Largest allowed ratio of the app's median answering time to the blank app's, taken in the same
 * run.
 */
const FIRST_SCREEN_TARGET = 1.5;
const FIRST_SCREEN_LOADS = 7;
const LIVE_SAMPLES = 20;
/**
 * About one frame at 60 Hz, added to the live status bound because a screen can only show on a
 * frame.
 */
const FRAME_MS = 16;

type Row = { section: string; measure: string; figure: string; target?: string; verdict?: string };

/**
 * Filled in any order; printTable sorts a copy, and the JSON file keeps the order in which rows
 * were added.
 */
const rows: Row[] = [];
/**
 * Measurements that could not be taken, as opposed to targets that were missed.
 */
const failures: string[] = [];
const row = (r: Row) => rows.push(r);
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/**
 * The scans give the sizes, while the first-screen samples tell which of those files a start
 * loads. With no samples, the first-screen rows are skipped and every script falls into the later
 * group.
 */
function bundleRows(scan: ExportScan, blank: ExportScan, first: FirstScreenSample[]) {
  const section = '1 bundle';
  const sum = (scripts: ScriptFile[], key: 'bytes' | 'gzipBytes') =>
    scripts.reduce((n, s) => n + s[key], 0);
  for (const script of scan.scripts) {
    row({
      section,
      measure: `script ${script.path}`,
      figure: `${kb(script.bytes)}, gzip ${kb(script.gzipBytes)}`,
    });
  }
  const allBytes = sum(scan.scripts, 'bytes');
  const allGzip = sum(scan.scripts, 'gzipBytes');
  row({
    section,
    measure: `whole export: ${scan.scripts.length} script(s)`,
    figure: `${kb(allBytes)}, gzip ${kb(allGzip)}`,
  });
  row({
    section,
    measure: `blank app's export: ${blank.scripts.length} script(s)`,
    figure: `${kb(sum(blank.scripts, 'bytes'))}, gzip ${kb(sum(blank.scripts, 'gzipBytes'))}`,
  });
  const otherBytes = scan.others.reduce((n, f) => n + f.bytes, 0);
  row({
    section,
    measure: `whole export: ${scan.others.length} other file(s)`,
    figure: kb(otherBytes),
  });

  const firstScripts = new Set<string>();
  const firstOthers = new Set<string>();
  for (const kind of ['new user', 'stored member'] as UserKind[]) {
    // The union over all loads of this kind, so a file fetched in just one of them counts as
    // loaded.
    const loaded = new Set(
      first.filter((s) => s.user === kind).flatMap((s) => s.loaded.map((f) => f.path)),
    );
    // No load of this kind was recorded, so there is nothing to compare.
    if (loaded.size === 0) continue;
    const scripts = scan.scripts.filter((s) => loaded.has(s.path));
    scripts.forEach((s) => firstScripts.add(s.path));
    scan.others.filter((f) => loaded.has(f.path)).forEach((f) => firstOthers.add(f.path));
    const bytes = sum(scripts, 'bytes');
    // The share is of uncompressed bytes, and the limit itself still passes: 350 kB of 1000 kB is
    // met.
    row({
      section,
      measure: `first screen (${kind}) loads ${scripts.length} script(s)`,
      figure: `${kb(bytes)}, gzip ${kb(sum(scripts, 'gzipBytes'))} = ${percent(bytes, allBytes)} of the export's scripts`,
      target: '≤ 35 % once the feature screens have landed',
      verdict: verdict(bytes <= 0.35 * allBytes),
    });
  }
  // A script counts as eager if either kind of user loads it at the first screen. Loads of the
  // blank app play no part.
  const eager = scan.scripts.filter((s) => firstScripts.has(s.path));
  const lazy = scan.scripts.filter((s) => !firstScripts.has(s.path));
  if (firstScripts.size > 0) {
    const top = [...bytesByPackage(eager)]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 10)
      .map(([name, bytes]) => `${name} ${kb(bytes)}`)
      .join(', ');
    row({ section, measure: 'largest parts of the first-screen scripts', figure: top });
  }

  // Sums only the sources whose path matches, not whole scripts: a script with sources of 10 and
  // 30 bytes adds 30 if only the second matches.
  const bytesIn = (scripts: ScriptFile[], pattern: RegExp) =>
    scripts.reduce(
      (n, s) => n + [...s.sources].reduce((m, [src, b]) => (pattern.test(src) ? m + b : m), 0),
      0,
    );
  for (const { feature, heavy, adapter, asset } of FEATURE_MODULES) {
    const eagerBytes = bytesIn(eager, heavy);
    const lazyBytes = bytesIn(lazy, heavy);
    // Features without an asset pattern get an empty list, and so no text about files.
    const assets = asset ? scan.others.filter((f) => asset.test(f.path)) : [];
    const eagerAssets = assets.filter((f) => firstOthers.has(f.path));
    const parts: string[] = [];
    if (eagerBytes > 0) parts.push(`${kb(eagerBytes)} in first-screen scripts`);
    if (lazyBytes > 0) parts.push(`${kb(lazyBytes)} in scripts loaded later`);
    // Not a single byte of the heavy sources was found in either group of scripts.
    if (eagerBytes === 0 && lazyBytes === 0) parts.push('not in the export');
    for (const f of assets) {
      const when = firstOthers.has(f.path)
        ? 'fetched at first screen'
        : 'not fetched at first screen';
      parts.push(`${path.basename(f.path)} ${kb(f.bytes)} ${when}`);
    }
    // Said only for features that name an asset, as the others are not expected to have one.
    if (asset && assets.length === 0) parts.push('no WASM in the export');
    if (adapter) {
      const own = bytesIn(eager, adapter);
      const later = bytesIn(lazy, adapter);
      // The adapter is reported for information: its bytes at the first screen do not affect the
      // verdict, which looks at heavy sources and assets alone.
      parts.push(
        own + later === 0
          ? 'adapter not in the export'
          : `adapter ${kb(own)} at first screen${later ? `, ${kb(later)} later` : ''}`,
      );
    }
    row({
      section,
      measure: `feature-only: ${feature}`,
      figure: parts.join('; '),
      target: 'not loaded at start',
      verdict: eagerBytes > 0 || eagerAssets.length > 0 ? 'MISSED (eager)' : 'met',
    });
  }
  const native = nativeOnlySources(scan.scripts, ROOT);
  row({
    section,
    measure: 'native-only code in the web export',
    figure: native.length === 0 ? 'none' : native.join(', '),
    target: 'none',
    verdict: verdict(native.length === 0),
  });
}

/**
 * Compares medians within this run, so the machine's speed largely cancels out. The caller skips
 * it when there are no samples.
 */
function firstScreenRows(first: FirstScreenSample[]) {
  const section = '2 first screen';
  const of = (kind: UserKind) => first.filter((s) => s.user === kind);
  // answeredAt is the time that carries the targets; visibleAt is shown beside it without one.
  const answered = (kind: UserKind) => summarize(of(kind).map((s) => s.answeredAt));
  for (const kind of ['new user', 'stored member'] as UserKind[]) {
    row({
      section,
      measure: `${kind}: visible and answering a press`,
      figure: msSpread(answered(kind)),
    });
    row({
      section,
      measure: `${kind}: visible`,
      figure: msSpread(summarize(of(kind).map((s) => s.visibleAt))),
    });
  }
  const blank = answered('blank app');
  row({ section, measure: 'blank app: visible and answering a press', figure: msSpread(blank) });
  row({
    section,
    measure: 'blank app: visible',
    figure: msSpread(summarize(of('blank app').map((s) => s.visibleAt))),
  });
  for (const kind of ['new user', 'stored member'] as UserKind[]) {
    // The verdict uses the unrounded ratio, so 1.504 prints as 1.50× and is still MISSED.
    const toBlank = answered(kind).median / blank.median;
    row({
      section,
      measure: `${kind} ÷ blank app (answering a press, medians)`,
      figure: `${toBlank.toFixed(2)}×`,
      target: `≤ ${FIRST_SCREEN_TARGET}×`,
      verdict: verdict(toBlank <= FIRST_SCREEN_TARGET),
    });
  }
  // Shows what restoring a full saved record costs compared with starting empty.
  const ratio = answered('stored member').median / answered('new user').median;
  row({
    section,
    measure: 'stored member ÷ new user (medians)',
    figure: `${ratio.toFixed(2)}×`,
    target: '≤ 1.2×',
    verdict: verdict(ratio <= 1.2),
  });
}

/**
 * Judges the latency against the ping taken just before each change, so a slow machine or socket
 * raises the bound as well.
 */
function liveRows(live: LiveResult) {
  const section = '3 live status';
  const latency = summarize(live.samples.map((s) => s.latencyMs));
  const rtt = summarize(live.samples.map((s) => s.pingMs));
  row({
    section,
    measure: '"status-change" sent → next ride screen shown',
    figure: msSpread(latency),
  });
  row({ section, measure: 'bare socket round trip (ping)', figure: msSpread(rtt) });
  // With a median ping of 2 ms the bound is 2 × 2 + 16 = 20 ms.
  const bound = 2 * rtt.median + FRAME_MS;
  // The figure shows the plain ratio, but the verdict compares the latency with the bound in
  // milliseconds. Without samples there is no median to judge, hence the separate wording.
  row({
    section,
    measure: 'status to screen ÷ round trip (medians)',
    figure: `${(latency.median / rtt.median).toFixed(2)}×; bound 2 × ${ms(rtt.median)} + ${FRAME_MS} ms = ${ms(bound)}`,
    target: `≤ 2× round trip + ${FRAME_MS} ms`,
    verdict: latency.n === 0 ? 'not taken' : verdict(latency.median <= bound),
  });
  // The uncertainty is the largest of any ride and applies to each latency, since the sending time
  // is converted to the page's clock.
  row({
    section,
    measure: 'samples lost / clock uncertainty',
    figure: `${live.lost.length} lost${live.lost.length ? ` (${live.lost.join('; ')})` : ''}; ±${live.clockUncertaintyMs.toFixed(2)} ms`,
  });
}

function savedRows(first: FirstScreenSample[]) {
  const section = '4 saved state';
  const members = first.filter((s) => s.user === 'stored member');
  // The first record found stands for all loads of the member; null is left when none of them has
  // one.
  const text = members.map((s) => s.savedText).find((t) => t !== null) ?? null;
  if (text !== null) {
    const record = JSON.parse(text) as Record<string, unknown>;
    // _persist holds the bookkeeping of redux-persist, not a slice of the app. Sizes are UTF-8
    // bytes rather than string lengths, so an é counts as 2. The listed slices add up to less than
    // the whole, which also contains keys and punctuation.
    const slices = Object.entries(record)
      .filter(([k]) => k !== '_persist')
      .map(([k, v]) => [k, Buffer.byteLength(JSON.stringify(v), 'utf8')] as const)
      .sort((a, b) => b[1] - a[1]);
    row({
      section,
      measure: 'saved record of a member with a ride, a delivery and a news feed',
      figure: `${kb(Buffer.byteLength(text, 'utf8'))} (${slices.map(([k, b]) => `${k} ${b} B`).join(', ')})`,
    });
  } else {
    row({ section, measure: 'saved record', figure: 'not written by the app' });
  }
  // Loads where the moment was not recorded are dropped instead of counting as 0, which would pull
  // the figures down.
  const times = (kind: UserKind, pick: (s: FirstScreenSample) => number | null | undefined) =>
    msSpread(
      summarize(
        first
          .filter((s) => s.user === kind)
          .flatMap((s) => {
            const t = pick(s);
            return t === null || t === undefined ? [] : [t];
          }),
      ),
    );
  for (const kind of ['stored member', 'new user'] as UserKind[]) {
    row({
      section,
      measure: `${kind}: start → saved record read`,
      figure: times(kind, (s) => s.readAt),
    });
    // A new user has no saved record to parse, so this row exists for the member only.
    if (kind === 'stored member') {
      row({
        section,
        measure: `${kind}: start → saved slices restored (record parsed)`,
        figure: times(kind, (s) => s.parsedAt),
      });
    }
    row({
      section,
      measure: `${kind}: start → persistence gate open (first tree drawn)`,
      figure: times(kind, (s) => s.gateAt),
    });
  }
}

/**
 * blankFirst is the median time at which the blank app answered, used to put each opening in
 * proportion.
 */
function stackRows(stacks: StackSample[], scan: ExportScan, blankFirst: number) {
  const section = '5 stacks';
  const all = scan.scripts.reduce((n, s) => n + s.bytes, 0);
  // Sizes come from the scan by path, because the samples only list which scripts were fetched.
  const bytesOf = new Map(scan.scripts.map((s) => [s.path, s.bytes]));
  for (const [stack, first] of OPENED_STACKS) {
    const samples = stacks.filter((s) => s.stack === stack);
    // A stack without a single sample gets no row here; main adds its failures separately.
    if (samples.length === 0) continue;
    const shown = summarize(samples.map((s) => s.shownMs));
    row({
      section,
      measure: `${stack}: opened → ${first} shown`,
      figure: `${msSpread(shown)}; ${(shown.median / blankFirst).toFixed(2)}× the blank app's first screen`,
      target: `≤ ${STACK_TARGET_MS} ms`,
      verdict: verdict(shown.median <= STACK_TARGET_MS),
    });
    // A script fetched in several rounds is counted once. A path the scan does not know adds 0
    // bytes.
    const scripts = [...new Set(samples.flatMap((s) => s.scripts))];
    const bytes = scripts.reduce((n, p) => n + (bytesOf.get(p) ?? 0), 0);
    row({
      section,
      measure: `${stack}: scripts fetched on opening`,
      figure:
        scripts.length === 0
          ? 'none (loaded before)'
          : `${scripts.length} script(s), ${kb(bytes)} = ${percent(bytes, all)} of the export's scripts`,
    });
  }
}

function printTable(stamp: string) {
  const cores = `${os.cpus().length} cores`;
  const header = ['section', 'measure', 'figure', 'target', 'verdict', 'machine', 'date'];
  // Sorts by section and, within one, by the order of adding. A failure row for section 2 is added
  // while measuring, before the rows of section 1, yet prints after them; run follows the numbered
  // sections.
  const ordered = rows
    .map((r, i) => [r, i] as const)
    .sort(([a, i], [b, j]) => a.section.localeCompare(b.section) || i - j)
    .map(([r]) => r);
  const lines = ordered.map((r) => [
    r.section,
    r.measure,
    r.figure,
    r.target ?? '',
    r.verdict ?? '',
    cores,
    stamp,
  ]);
  // A bare pipe inside a cell would end it and shift the columns that follow.
  const escape = (cell: string) => cell.replace(/\|/g, '\\|');
  console.log(`\n| ${header.join(' | ')} |\n|${header.map(() => '---').join('|')}|`);
  for (const line of lines) console.log(`| ${line.map(escape).join(' | ')} |`);
}

/**
 * Returns undefined on failure, so callers replace it with an empty list or test for it. The name
 * must equal the section label used by the row builders, or the failure row would sort apart from
 * its group.
 */
async function section<T>(name: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    // Playwright errors can carry a call log over many lines, which would break the table row.
    const message = (error as Error).message.split('\n')[0];
    failures.push(`${name}: ${message}`);
    row({ section: name, measure: 'not taken', figure: message });
    return undefined;
  }
}

/**
 * ran is filled only for loads with coverage on, so this type holds samples where it is present.
 */
type ModulesRun = { user: UserKind; ran: NonNullable<FirstScreenSample['ran']> };

/**
 * Either list may be empty or partial after a failure; each entry gives a row of its own. An app
 * of 3000 kB against a blank one of 1500 kB prints 2.00×.
 */
function phoneRows(bundles: PhoneBundle[], modules: ModulesRun[]) {
  const section = '6 phones and modules run';
  for (const { platform, app, blank } of bundles) {
    row({
      section,
      measure: `${platform} bundle: the app / the blank app`,
      figure: `${kb(app)} / ${kb(blank)} = ${(app / blank).toFixed(2)}×`,
    });
  }
  for (const { user, ran } of modules) {
    row({
      section,
      measure: `web: modules run before the first screen answered (${user})`,
      figure: `${ran.modules} of ${ran.defined} modules fetched, ${kb(ran.bytes)}`,
    });
  }
}

async function main(): Promise<void> {
  const started = new Date();
  // Cuts the milliseconds, so T03:04:05.678Z becomes T03:04:05Z; the table and the file name share
  // this stamp.
  const stamp = started.toISOString().replace(/\.\d+Z$/, 'Z');
  // Built for the same port the double listens on below. Source maps are needed to split script
  // bytes by source.
  const webDir = await ensureWebExport(BENCH_PORT, { sourceMaps: true });
  const scan = scanExport(webDir);
  const blankDir = await ensureBlankExport();
  const blankScan = scanExport(blankDir);

  const double: RunningDouble = await startDouble({ port: BENCH_PORT, webDir });
  const blankDouble: RunningDouble = await startDouble({ port: BLANK_PORT, webDir: blankDir });
  const proxy = await startRefusingProxy();
  // Declared outside the try so that finally can close it; it is still undefined if the launch
  // fails.
  let browser: Browser | undefined;
  let first: FirstScreenSample[] = [];
  let live: LiveResult | undefined;
  let stacks: StackSample[] = [];
  const stackFailures: string[] = [];
  let chromiumVersion = '';
  const modules: ModulesRun[] = [];
  try {
    browser = await launchChromium(proxy.port);
    chromiumVersion = browser.version();
    // The closures below need a constant, as TypeScript does not keep the narrowing of a let
    // variable inside them.
    const chromium = browser;
    const memberSlices = busyMemberSlices(double.state.seed);
    console.log(`Cold loads to the first screen (${FIRST_SCREEN_LOADS} of each kind)…`);
    first =
      (await section('2 first screen', () =>
        measureFirstScreens(
          chromium,
          double.origin,
          blankDouble.origin,
          memberSlices,
          FIRST_SCREEN_LOADS,
          () => {
            // Puts the ride named in memberSlices back to processing.
            double.state.upsertRide(BENCH_RIDE, MEMBER.id, 'processing');
          },
        ),
      )) ?? [];
    console.log('Modules run before the first screen answered (one covered load of each kind)…');
    // Kept apart from the timed loads, because collecting coverage slows the page. Samples pushed
    // before an error stay in modules and are still reported.
    await section('6 phones and modules run', async () => {
      for (const [user, origin, saved] of [
        ['new user', double.origin, undefined],
        ['stored member', double.origin, memberSlices],
        ['blank app', blankDouble.origin, undefined],
      ] as const) {
        // Only the stored member has slices, and they refer to this ride.
        if (saved) double.state.upsertRide(BENCH_RIDE, MEMBER.id, 'processing');
        const sample = await loadFirstScreen(chromium, origin, user, saved, { coverage: true });
        if (sample.ran) modules.push({ user, ran: sample.ran });
      }
    });
    console.log(`Live ride status (${LIVE_SAMPLES} status changes)…`);
    // Drops the rides left by the loads above, so that live status starts from a fresh double.
    double.state.reset();
    live = await section('3 live status', () =>
      measureLiveStatus(
        chromium,
        double,
        (requestId) => busyMemberSlices(double.state.seed, requestId),
        LIVE_SAMPLES,
      ),
    );
    console.log(`First opening of each stack (${STACK_ROUNDS} of each)…`);
    double.state.reset();
    // Single openings that fail are collected in stackFailures, while an error that ends the whole
    // measurement goes through section.
    stacks =
      (await section('5 stacks', () =>
        measureStackOpenings(chromium, double.origin, STACK_ROUNDS, stackFailures),
      )) ?? [];
  } finally {
    // The browser goes first, so no page is still talking to the doubles when they close.
    await browser?.close();
    await blankDouble.close();
    await double.close();
    await proxy.close();
  }

  // Needs neither browser nor doubles, only the port as a build setting, so it runs after they are
  // closed.
  console.log('The phone bundles (built once per change of the inputs)…');
  const phones =
    (await section('6 phones and modules run', () => measurePhoneBundles(BENCH_PORT))) ?? [];

  // Runs even without first-screen samples, because the export sizes come from the scans alone.
  bundleRows(scan, blankScan, first);
  if (first.length > 0) firstScreenRows(first);
  if (live) liveRows(live);
  if (first.length > 0) savedRows(first);
  // Used only by stackRows, as the base of its ratio to the blank app.
  const blankFirst = summarize(
    first.filter((s) => s.user === 'blank app').map((s) => s.answeredAt),
  ).median;
  if (stacks.length > 0) stackRows(stacks, scan, blankFirst);
  phoneRows(phones, modules);
  for (const failure of stackFailures) {
    failures.push(`5 stacks: ${failure}`);
    row({ section: '5 stacks', measure: 'not taken', figure: failure });
  }

  // Gathered from the timed loads, the live rides and the stack openings; the covered loads are
  // not part of these counts.
  const offsite = [
    ...first.flatMap((s) => s.offsite),
    ...(live?.offsite ?? []),
    ...stacks.flatMap((s) => s.offsite),
  ];
  const errors = [
    ...first.flatMap((s) => s.errors),
    ...(live?.errors ?? []),
    ...stacks.flatMap((s) => s.errors),
  ];
  row({
    section: 'run',
    measure: 'requests off this machine (blocked) / uncaught page errors',
    figure: `${offsite.length} / ${errors.length}`,
    target: '0 / 0',
    verdict: verdict(offsite.length === 0 && errors.length === 0),
  });
  row({
    section: 'run',
    measure: 'machine',
    figure: `${os.cpus()[0]?.model ?? 'cpu'}; Node ${process.version}; Chromium ${chromiumVersion}`,
  });
  printTable(stamp);

  const outDir = path.join(ARTIFACTS, 'bench');
  mkdirSync(outDir, { recursive: true });
  // Colons are removed because Windows does not allow them in file names.
  const file = path.join(outDir, `run-${stamp.replace(/:/g, '')}.json`);
  // The saved text itself is replaced by its size in bytes, which keeps the file small; null still
  // means that none was recorded.
  writeFileSync(
    file,
    JSON.stringify(
      {
        date: stamp,
        cores: os.cpus().length,
        rows,
        failures,
        offsite,
        errors,
        firstScreen: first.map(({ savedText, ...s }) => ({
          ...s,
          savedBytes: savedText === null ? null : Buffer.byteLength(savedText, 'utf8'),
        })),
        live,
        stacks,
      },
      null,
      1,
    ),
  );
  console.log(`\nDetails: ${path.relative(ROOT, file)}`);
  if (failures.length > 0) {
    console.error(`\nFigures not taken:\n- ${failures.join('\n- ')}`);
    // Setting the code instead of exiting at once lets pending output finish.
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  // Reached when a double cannot listen. The blank app's port is BENCH_PORT + 1 unless set, so
  // choosing another BENCH_PORT normally moves both.
  if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    console.error(
      `Port ${BENCH_PORT} is taken; choose another with BENCH_PORT=<port> npm run bench`,
    );
  } else {
    console.error(error);
  }
  // Exits at once, since a double that had already started would otherwise keep the process alive.
  process.exit(1);
});
