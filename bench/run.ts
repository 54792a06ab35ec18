/**
 * npm run bench: the app side by side with a bare app of the same stack, then the app's long lists and
 * the console at size.
 * Prints figures; asserts nothing. Alternates the two apps run by run, a fresh Chromium each time.
 *
 *   npm run bench                 everything (a few minutes)
 *   npm run bench -- --runs 5     fewer cold starts per case (and rounds of the console at size)
 */
import { benchCampaignList } from './campaignList';
import { bundleSize, exportApp, installBare } from './buildExports';
import { measureColdStart, type ColdStart } from './coldStart';
import { benchConsoleAtScale } from './consoleAtScale';
import { benchSettlementList } from './settlementList';
import { serveStatic } from './staticServer';
import { kib, median, mib, range } from './stats';

const runsArgument = process.argv.indexOf('--runs');
const RUNS = runsArgument > 0 ? Number(process.argv[runsArgument + 1]) : 7;
const TEXT = 'Se connecter';

function ratio(app: number, bare: number): string {
  return `${(app / bare).toFixed(2)}×`;
}

const CONSOLE_TEXT = 'Console Administrateur';

async function coldStarts(appUrl: string, bareUrl: string, cpu: number): Promise<{ app: ColdStart[]; console: ColdStart[]; bare: ColdStart[] }> {
  const app: ColdStart[] = [];
  const consoleSignIn: ColdStart[] = [];
  const bare: ColdStart[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    app.push(await measureColdStart(`${appUrl}/login`, TEXT, cpu));
    bare.push(await measureColdStart(`${bareUrl}/`, TEXT, cpu));
    consoleSignIn.push(await measureColdStart(`${appUrl}/admin-login`, CONSOLE_TEXT, cpu));
  }
  return { app, console: consoleSignIn, bare };
}

function row(label: string, app: number[], bare: number[], format: (value: number) => string): string {
  const a = median(app);
  const b = median(bare);
  return `| ${label} | ${format(a)} (${range(app, format)}) | ${format(b)} (${range(bare, format)}) | ${ratio(a, b)} |`;
}

/** The icon font's arrival beside the text's: icons that draw later than the text pop in. */
function fontRow(runs: ColdStart[]): string {
  const times = runs.flatMap((run) => (run.fontMs === undefined ? [] : [run.fontMs - run.paintedMs]));
  if (times.length === 0) return '| icon font loaded, after the text | none loaded | none | |';
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  return `| icon font loaded, after the text (negative: before) | ${ms(median(times))} (${range(times, ms)}) | none | |`;
}

async function main(): Promise<void> {
  console.log('building the web and Android exports of both apps…');
  await installBare();
  const appWeb = await exportApp('app', 'web');
  const bareWeb = await exportApp('bare', 'web');
  const appAndroid = await exportApp('app', 'android');
  const bareAndroid = await exportApp('bare', 'android');

  const appServer = await serveStatic(appWeb);
  const bareServer = await serveStatic(bareWeb);
  try {
    const normal = await coldStarts(appServer.url, bareServer.url, 1);
    const slow = await coldStarts(appServer.url, bareServer.url, 4);
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const appJs = bundleSize(appWeb, 'web');
    const appStartJs = bundleSize(appWeb, 'web', true);
    const bareJs = bundleSize(bareWeb, 'web');
    const appHbc = bundleSize(appAndroid, 'android');
    const bareHbc = bundleSize(bareAndroid, 'android');

    console.log(`\nFirst screen ("${TEXT}" painted), ${RUNS} cold starts each, 412×915, medians (min–max):\n`);
    console.log('| measured | app | bare app | ratio |');
    console.log('|---|---|---|---|');
    console.log(row('cold start, CPU ×1', normal.app.map((r) => r.paintedMs), normal.bare.map((r) => r.paintedMs), ms));
    console.log(row('cold start, CPU ×4', slow.app.map((r) => r.paintedMs), slow.bare.map((r) => r.paintedMs), ms));
    console.log(row(`console sign-in ("${CONSOLE_TEXT}"), CPU ×1`, normal.console.map((r) => r.paintedMs), normal.bare.map((r) => r.paintedMs), ms));
    console.log(row(`console sign-in ("${CONSOLE_TEXT}"), CPU ×4`, slow.console.map((r) => r.paintedMs), slow.bare.map((r) => r.paintedMs), ms));
    console.log(row('requests', normal.app.map((r) => r.requests), normal.bare.map((r) => r.requests), String));
    console.log(row('bytes transferred (text painted, fonts in)', normal.app.map((r) => r.transferred), normal.bare.map((r) => r.transferred), kib));
    console.log(row('JS heap at first screen', normal.app.map((r) => r.heapBytes), normal.bare.map((r) => r.heapBytes), mib));
    console.log(fontRow(normal.app));
    console.log(`| web JS loaded at start (raw) | ${mib(appStartJs.raw)} in ${appStartJs.files} files | ${mib(bareJs.raw)} | ${ratio(appStartJs.raw, bareJs.raw)} |`);
    console.log(`| web JS loaded at start (gzip) | ${mib(appStartJs.gzip)} | ${mib(bareJs.gzip)} | ${ratio(appStartJs.gzip, bareJs.gzip)} |`);
    console.log(`| web JS, all chunks (raw) | ${mib(appJs.raw)} in ${appJs.files} files | ${mib(bareJs.raw)} | ${ratio(appJs.raw, bareJs.raw)} |`);
    console.log(`| Android bundle (Hermes) | ${mib(appHbc.raw)} | ${mib(bareHbc.raw)} | ${ratio(appHbc.raw, bareHbc.raw)} |`);
  } finally {
    await appServer.close();
    await bareServer.close();
  }

  // Each part on its own: one that cannot measure says why, and the others still print.
  const parts: [string, () => Promise<void>][] = [
    ['campaign list', () => benchCampaignList(appWeb)],
    ['settlement lines', () => benchSettlementList(appWeb)],
    ['console at size', () => benchConsoleAtScale(appWeb, RUNS)],
  ];
  let failed = false;
  for (const [name, part] of parts) {
    try {
      await part();
    } catch (error) {
      failed = true;
      console.log(`\n${name}: not measured (${error instanceof Error ? error.message : String(error)})`);
    }
  }
  if (failed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
