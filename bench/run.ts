/**
 * npm run bench: the app side by side with a bare app of the same stack, then the app's long lists and
 * the console at size, and last one line per performance target with whether this run meets it.
 * Prints figures; asserts nothing. Alternates the two apps run by run, a fresh Chromium each time.
 *
 *   npm run bench                 everything (several minutes)
 *   npm run bench -- --runs 1     one cold start per case, one round of the console at size, one
 *                                 Lighthouse run each, three searches per size (a few minutes)
 */
import { benchCampaignList } from './campaignList';
import { bundleSize, exportApp, installBare } from './buildExports';
import { measureColdStart, type ColdStart } from './coldStart';
import { benchConsoleAtScale } from './consoleAtScale';
import { benchConsoleScrolling } from './consoleScrolling';
import { measureDonationSearch, printDonationSearch, SEARCH_SIZES } from './donationSearch';
import { medianOf, runLighthouse } from './lighthouse';
import { benchSettlementList } from './settlementList';
import { serveStatic } from './staticServer';
import { kib, median, mib, range } from './stats';
import { printTargets, ratioTarget, unmeasured, type Target } from './targets';

/**
 * indexOf gives -1 when the flag is absent, and the first entries of argv are the node binary and
 * the script, so a given flag sits above 0. "--runs 1" makes RUNS 1; without it RUNS is 7.
 */
const runsArgument = process.argv.indexOf('--runs');
const RUNS = runsArgument > 0 ? Number(process.argv[runsArgument + 1]) : 7;
const TEXT = 'Se connecter';

/**
 * Above 1 the app costs more than the bare app: 1300 against 1000 gives "1.30×".
 */
function ratio(app: number, bare: number): string {
  return `${(app / bare).toFixed(2)}×`;
}

const CONSOLE_TEXT = 'Console Administrateur';

/**
 * One array per page measured, RUNS entries each, with the same index coming from the same round.
 * Rounds go app, bare, console, so a machine that slows down halfway weighs on all three rather
 * than on one.
 */
async function coldStarts(appUrl: string, bareUrl: string, cpu: number): Promise<{ app: ColdStart[]; console: ColdStart[]; bare: ColdStart[] }> {
  const app: ColdStart[] = [];
  // Kept under another name than the `console` key it is returned as, because a local `console`
  // would hide the global one here.
  const consoleSignIn: ColdStart[] = [];
  const bare: ColdStart[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Awaited one after the other: two browsers running together would compete for the CPU and
    // lengthen each other's times.
    app.push(await measureColdStart(`${appUrl}/login`, TEXT, cpu));
    bare.push(await measureColdStart(`${bareUrl}/`, TEXT, cpu));
    consoleSignIn.push(await measureColdStart(`${appUrl}/admin-login`, CONSOLE_TEXT, cpu));
  }
  return { app, console: consoleSignIn, bare };
}

/**
 * The ratio is taken from the unrounded medians, so it can differ from what the printed figures
 * suggest: 14.6 ms against 10.4 ms prints as 15 ms and 10 ms, with 1.40× and not 1.50×.
 */
function row(label: string, app: number[], bare: number[], format: (value: number) => string): string {
  const a = median(app);
  const b = median(bare);
  return `| ${label} | ${format(a)} (${range(app, format)}) | ${format(b)} (${range(bare, format)}) | ${ratio(a, b)} |`;
}

/** The icon font's arrival beside the text's: icons that draw later than the text pop in. */
function fontRow(runs: ColdStart[]): string {
  // Subtracts within each run before taking the median, so a slow run's font is set against that
  // run's own text: font at 900 ms and text at 1000 ms counts as -100. Runs without a font time
  // are left out, not counted as 0.
  const times = runs.flatMap((run) => (run.fontMs === undefined ? [] : [run.fontMs - run.paintedMs]));
  if (times.length === 0) return '| icon font loaded, after the text | none loaded | none | |';
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  return `| icon font loaded, after the text (negative: before) | ${ms(median(times))} (${range(times, ms)}) | none | |`;
}

/**
 * Builds all four exports first, so no build work overlaps a measurement. The cold starts and
 * bundle sizes come next and must succeed; the later parts may fail singly, and the targets are
 * printed last.
 */
async function main(): Promise<void> {
  console.log('building the web and Android exports of both apps…');
  await installBare();
  const appWeb = await exportApp('app', 'web');
  const bareWeb = await exportApp('bare', 'web');
  const appAndroid = await exportApp('app', 'android');
  const bareAndroid = await exportApp('bare', 'android');

  // Shared by the whole run: filled below, then by the parts, some of which receive this same
  // array, and read once by printTargets. Lines stand in the order they were pushed.
  const targets: Target[] = [];
  const appServer = await serveStatic(appWeb);
  const bareServer = await serveStatic(bareWeb);
  try {
    const normal = await coldStarts(appServer.url, bareServer.url, 1);
    const slow = await coldStarts(appServer.url, bareServer.url, 4);
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const appJs = bundleSize(appWeb, 'web');
    const appStartJs = bundleSize(appWeb, 'web', true);
    // The bare app has one web figure, set against both the app's start files and all of its
    // chunks.
    const bareJs = bundleSize(bareWeb, 'web');
    const appHbc = bundleSize(appAndroid, 'android');
    const bareHbc = bundleSize(bareAndroid, 'android');

    console.log(`\nFirst screen ("${TEXT}" painted), ${RUNS} cold starts each, 412×915, medians (min–max):\n`);
    console.log('| measured | app | bare app | ratio |');
    console.log('|---|---|---|---|');
    console.log(row('cold start, CPU ×1', normal.app.map((r) => r.paintedMs), normal.bare.map((r) => r.paintedMs), ms));
    console.log(row('cold start, CPU ×4', slow.app.map((r) => r.paintedMs), slow.bare.map((r) => r.paintedMs), ms));
    // The bare app has no console, so its first screen is the yardstick for the console's sign-in
    // too.
    console.log(row(`console sign-in ("${CONSOLE_TEXT}"), CPU ×1`, normal.console.map((r) => r.paintedMs), normal.bare.map((r) => r.paintedMs), ms));
    console.log(row(`console sign-in ("${CONSOLE_TEXT}"), CPU ×4`, slow.console.map((r) => r.paintedMs), slow.bare.map((r) => r.paintedMs), ms));
    // Requests, bytes, heap and font come from the CPU ×1 runs only; the throttled runs supply
    // times alone.
    console.log(row('requests', normal.app.map((r) => r.requests), normal.bare.map((r) => r.requests), String));
    console.log(row('bytes transferred (text painted, fonts in)', normal.app.map((r) => r.transferred), normal.bare.map((r) => r.transferred), kib));
    console.log(row('JS heap at first screen', normal.app.map((r) => r.heapBytes), normal.bare.map((r) => r.heapBytes), mib));
    console.log(fontRow(normal.app));
    console.log(`| web JS loaded at start (raw) | ${mib(appStartJs.raw)} in ${appStartJs.files} files | ${mib(bareJs.raw)} | ${ratio(appStartJs.raw, bareJs.raw)} |`);
    console.log(`| web JS loaded at start (gzip) | ${mib(appStartJs.gzip)} | ${mib(bareJs.gzip)} | ${ratio(appStartJs.gzip, bareJs.gzip)} |`);
    console.log(`| web JS, all chunks (raw) | ${mib(appJs.raw)} in ${appJs.files} files | ${mib(bareJs.raw)} | ${ratio(appJs.raw, bareJs.raw)} |`);
    console.log(`| Android bundle (Hermes) | ${mib(appHbc.raw)} | ${mib(bareHbc.raw)} | ${ratio(appHbc.raw, bareHbc.raw)} |`);

    // Uses the same medians as the table above. The limit is 1.05: with the bare app at 1000 ms,
    // the app has up to 1050 ms.
    for (const [cpu, runs] of [[1, normal], [4, slow]] as const) {
      const app = median(runs.app.map((r) => r.paintedMs));
      const bare = median(runs.bare.map((r) => r.paintedMs));
      targets.push(ratioTarget(`cold start to "${TEXT}" painted, CPU ×${cpu}`, ms(app), ms(bare), app, bare, 1.05));
    }
    const startJs = ratioTarget('web JS loaded at start (raw; gzip in brackets)', `${mib(appStartJs.raw)} (${mib(appStartJs.gzip)})`, `${mib(bareJs.raw)} (${mib(bareJs.gzip)})`, appStartJs.raw, bareJs.raw, 1.05);
    // ratioTarget is given only the raw sizes, so the gzip sizes are checked here and both must
    // hold: 1.02× raw with 1.08× gzip is not met.
    targets.push({ ...startJs, met: startJs.met && appStartJs.gzip <= bareJs.gzip * 1.05 });
    targets.push(ratioTarget('Android bundle (Hermes bytecode)', mib(appHbc.raw), mib(bareHbc.raw), appHbc.raw, bareHbc.raw, 1.3));
  } finally {
    // The parts below are handed the export directories, not these URLs, so both servers can go
    // now. An error in the block above still closes them, then ends the run through main's catch,
    // without any target lines.
    await appServer.close();
    await bareServer.close();
  }

  // Each part on its own: one that cannot measure says why, and the others still print.
  const parts: [string, () => Promise<void>, Target[]][] = [
    ['total blocking time', () => totalBlockingTime(appWeb, bareWeb, targets), [unmeasured('Lighthouse total blocking time on "/login"', 'Lighthouse did not run', '≤ 1.30×')]],
    ['campaign list', () => benchCampaignList(appWeb), []],
    ['settlement lines', () => benchSettlementList(appWeb), []],
    ['console at size', () => benchConsoleAtScale(appWeb, RUNS), []],
    ['console lists and sign-in', async () => void targets.push(...(await benchConsoleScrolling(appWeb))), [unmeasured('console lists and sign-in → figures', 'the part failed', 'see issue')]],
    ['donation search', () => donationSearch(targets), [unmeasured('phone-number search at 100,000 against 1,000', 'the part failed', '≤ 1.50×')]],
  ];
  // Remembers a failure until the end, so that the remaining parts and the targets are still
  // printed.
  let failed = false;
  for (const [name, part, ifFailed] of parts) {
    try {
      await part();
    } catch (error) {
      failed = true;
      // Keeps a line in the targets for a part that could not measure. The parts push their own
      // targets as their last step, so one that throws has added none and nothing appears twice.
      targets.push(...ifFailed);
      console.log(`\n${name}: not measured (${error instanceof Error ? error.message : String(error)})`);
    }
  }
  printTargets(targets);
  // Set rather than calling process.exit, so pending output is still written. Only a part that
  // failed to measure changes the code; a missed target leaves it at 0.
  if (failed) process.exitCode = 1;
}

/** Lighthouse on "/login" and on the bare app, alternated: total blocking time. */
async function totalBlockingTime(appWeb: string, bareWeb: string, targets: Target[]): Promise<void> {
  // Capped at three: the default of 7 gives 3 runs, "--runs 1" gives 1.
  const runs = await runLighthouse(appWeb, bareWeb, Math.min(RUNS, 3));
  const key = 'total blocking time';
  const [app, bare] = [medianOf(runs.app, key), medianOf(runs.bare, key)];
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log(`\nLighthouse (mobile, simulated throttling), ${runs.app.length} runs each: total blocking time ${ms(app)} against the bare app's ${ms(bare)}`);
  targets.push(ratioTarget(`Lighthouse total blocking time on "/login" (${runs.app.length} runs)`, ms(app), ms(bare), app, bare, 1.3));
}

/** The console's phone-number search at both sizes, in-process. */
async function donationSearch(targets: Target[]): Promise<void> {
  // At least three rounds however short the run: RUNS of 7 gives 14, RUNS of 1 gives 3.
  const figures = await measureDonationSearch(Math.max(3, RUNS * 2));
  printDonationSearch(figures);
  // Pairs by position: the first two results must be in the order of SEARCH_SIZES, since the
  // labels below take their sizes from there.
  const [small, large] = figures.map((byKind) => median(byKind.get('a phone number') ?? []));
  const size = (count: number) => count.toLocaleString('en-US');
  // Here the app is compared with itself, large size over small: 8 ms at the small size allows up
  // to 12 ms at the large one.
  targets.push(
    ratioTarget(`phone-number search at ${size(SEARCH_SIZES[1])} against ${size(SEARCH_SIZES[0])}`, `${large.toFixed(1)} ms`, `${small.toFixed(1)} ms`, large, small, 1.5),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
