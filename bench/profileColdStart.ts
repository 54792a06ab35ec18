/**
 * Where a cold start of the app's first screen spends its time, for deciding what to cut next:
 *
 *   npx tsx bench/profileColdStart.ts            CPU ×1, the app
 *   npx tsx bench/profileColdStart.ts --cpu 4 --bare --runs 5
 *
 * Builds the web export with source maps, loads "/login" in a fresh Chromium a few times with the
 * sampling profiler on, and prints the main thread's time by kind (from the trace) and the JS self
 * time by source module (minified positions mapped back). The last trace is kept in
 * .bench/cold-start-trace.json for Chromium's performance panel.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type CDPSession } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { exportApp, installBare } from './buildExports';
import { chromiumPath } from './chromiumPath';
import { serveStatic } from './staticServer';
import { median } from './stats';

const { values } = parseArgs({
  options: {
    cpu: { type: 'string', default: '1' },
    runs: { type: 'string', default: '3' },
    bare: { type: 'boolean', default: false },
    top: { type: 'string', default: '25' },
  },
});
const TEXT = 'Se connecter';
const CPU = Number(values.cpu);

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
};
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
type TraceEvent = { name: string; ph: string; dur?: number; tid: number; pid: number; args?: { data?: { frame?: string } } };

/** Trace events that say what the main thread was doing, by the names the performance panel groups. */
const KINDS: Record<string, string> = {
  EvaluateScript: 'script: evaluate',
  'v8.compile': 'script: compile',
  'v8.parseOnBackground': 'script: compile',
  FunctionCall: 'script: callbacks',
  TimerFire: 'script: callbacks',
  FireAnimationFrame: 'script: callbacks',
  EventDispatch: 'script: callbacks',
  RunMicrotasks: 'script: microtasks',
  'V8.GC_SCAVENGER': 'GC',
  MajorGC: 'GC',
  MinorGC: 'GC',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  ParseHTML: 'HTML',
};

async function oneRun(url: string): Promise<{ paintedMs: number; profile: Profile; trace: TraceEvent[] }> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
    const page = await context.newPage();
    // Same origin first, so that the profiled navigation stays in this renderer.
    await page.goto(`${new URL(url).origin}/favicon.ico`);
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (CPU > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.addInitScript({
      content: `(() => {
        const observer = new MutationObserver(() => {
          if (window.__paintedAt !== undefined || !document.body || !document.body.innerText.includes(${JSON.stringify(TEXT)})) return;
          observer.disconnect();
          requestAnimationFrame(() => { window.__paintedAt = performance.now(); });
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      })();`,
    });
    const trace: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (event) => trace.push(...(event.value as unknown as TraceEvent[])));
    const traced = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: { includedCategories: ['devtools.timeline', 'v8', 'v8.execute', 'disabled-by-default-devtools.timeline'] },
    });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __paintedAt?: number }).__paintedAt !== undefined, undefined, {
      timeout: 60_000,
      polling: 50,
    });
    const paintedMs = await page.evaluate(() => (window as unknown as { __paintedAt: number }).__paintedAt);
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    await cdp.send('Tracing.end');
    await traced;
    return { paintedMs, profile, trace };
  } finally {
    await browser.close();
  }
}

/** Main-thread milliseconds by kind: top-level events only, so nothing is counted twice. */
function timeByKind(trace: TraceEvent[]): Map<string, number> {
  const main = trace.find((event) => event.name === 'ParseHTML' || event.name === 'EvaluateScript');
  const totals = new Map<string, number>();
  for (const event of trace) {
    if (!main || event.tid !== main.tid || event.pid !== main.pid || event.ph !== 'X' || event.dur === undefined) continue;
    const kind = KINDS[event.name];
    if (kind) totals.set(kind, (totals.get(kind) ?? 0) + event.dur / 1000);
  }
  return totals;
}

/** A minified position's source module, and with `detail` its file, line and name there. */
type Mapper = (url: string, line: number, column: number, detail?: boolean) => string;

/** Minified positions back to the source module they came from ("node_modules/react-dom", "src/app/…"). */
async function sourceMapper(webDir: string): Promise<Mapper> {
  const dir = path.join(webDir, '_expo', 'static', 'js', 'web');
  const consumers = new Map<string, SourceMapConsumer>();
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const map = JSON.parse(fs.readFileSync(path.join(dir, `${file}.map`), 'utf8')) as RawSourceMap;
    consumers.set(file, await new SourceMapConsumer(map));
  }
  return (url, line, column, detail = false) => {
    const consumer = consumers.get(url.split('/').pop() ?? '');
    if (!consumer || line < 0) return url === '' ? '(program / native)' : url;
    let original = consumer.originalPositionFor({ line: line + 1, column });
    // A module's factory is generated code: it stands for the module whose code follows it.
    if (original.source === null) original = consumer.originalPositionFor({ line: line + 1, column, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
    const source = original.source ?? '(unmapped)';
    if (detail) return `${original.name ?? '(anonymous)'} in ${source.replace(/^.*?\/(node_modules|src)\//, '$1/')}:${original.line ?? '?'}`;
    const packageAt = source.lastIndexOf('node_modules/');
    if (packageAt >= 0) {
      const parts = source.slice(packageAt + 'node_modules/'.length).split('/');
      return `node_modules/${parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]}`;
    }
    return source.replace(/^.*?\/(src|index\.ts)/, '$1');
  };
}

/** JS self time by source module, or by function within it. */
function selfTime(profile: Profile, mapper: Mapper, byFunction: boolean): Map<string, number> {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const frame = byNode.get(id)?.callFrame;
    if (!frame) return;
    const where = frame.url === '' ? `(${frame.functionName || 'program'})` : mapper(frame.url, frame.lineNumber, frame.columnNumber, byFunction);
    totals.set(where, (totals.get(where) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  return totals;
}

/**
 * Time spent evaluating each module's top level (its factory, what the bundle runs once on first
 * require), without the modules it requires in turn: samples go to the innermost factory on the stack.
 */
function moduleEvaluation(profile: Profile, mapper: Mapper): Map<string, number> {
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  // What each node's function is in the sources ("loadModuleImplementation in …/require.js:204").
  const described = new Map(
    profile.nodes.map(({ id, callFrame: frame }) => [id, frame.url ? mapper(frame.url, frame.lineNumber, frame.columnNumber, true) : '']),
  );
  const totals = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    for (let current: number | undefined = id; current !== undefined; current = parentOf.get(current)) {
      const parent = parentOf.get(current);
      if (parent !== undefined && described.get(parent)?.startsWith('loadModuleImplementation ')) {
        const where = (described.get(current) ?? '').replace(/^.* in /, '').replace(/:[\d?]+$/, '');
        totals.set(where, (totals.get(where) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
        return;
      }
    }
  });
  return totals;
}

/** Totals of files added up by package ("node_modules/react-native-paper") or feature ("src/features/badges"). */
function byPackage(totals: Map<string, number>): Map<string, number> {
  const grouped = new Map<string, number>();
  for (const [file, ms] of totals) {
    const parts = file.split('/');
    const at = parts.lastIndexOf('node_modules');
    const key =
      at >= 0
        ? parts.slice(at, at + (parts[at + 1]?.startsWith('@') ? 3 : 2)).join('/')
        : parts.slice(0, parts[1] === 'features' ? 3 : 2).join('/');
    grouped.set(key, (grouped.get(key) ?? 0) + ms);
  }
  return grouped;
}

function printTable(title: string, runs: Map<string, number>[], top: number): void {
  const keys = new Set(runs.flatMap((run) => [...run.keys()]));
  const rows = [...keys].map((key) => ({ key, ms: median(runs.map((run) => run.get(key) ?? 0)) })).sort((a, b) => b.ms - a.ms);
  console.log(`\n${title}\n`);
  console.log('| ms (median) | what |');
  console.log('|---|---|');
  for (const row of rows.slice(0, top)) console.log(`| ${row.ms.toFixed(1)} | ${row.key} |`);
}

async function main(): Promise<void> {
  const name = values.bare ? 'bare' : 'app';
  if (values.bare) await installBare();
  console.log(`exporting the ${name} for the web with source maps…`);
  const webDir = await exportApp(name, 'web', { sourceMaps: true, suffix: 'profile' });
  const mapper = await sourceMapper(webDir);
  const server = await serveStatic(webDir);
  const kinds: Map<string, number>[] = [];
  const sources: Map<string, number>[] = [];
  const functions: Map<string, number>[] = [];
  const modules: Map<string, number>[] = [];
  const painted: number[] = [];
  try {
    for (let run = 0; run < Number(values.runs); run += 1) {
      const result = await oneRun(`${server.url}/${values.bare ? '' : 'login'}`);
      painted.push(result.paintedMs);
      kinds.push(timeByKind(result.trace));
      sources.push(selfTime(result.profile, mapper, false));
      functions.push(selfTime(result.profile, mapper, true));
      modules.push(moduleEvaluation(result.profile, mapper));
      fs.writeFileSync(path.join(path.dirname(webDir), 'cold-start-trace.json'), JSON.stringify({ traceEvents: result.trace }));
    }
  } finally {
    await server.close();
  }
  console.log(`\n${name}, CPU ×${CPU}: "${TEXT}" painted at ${median(painted).toFixed(0)} ms (median of ${painted.length}; profiler on, so slower than the bench)`);
  printTable('Main thread by kind (trace):', kinds, 20);
  printTable('JS self time by source (sampling profiler):', sources, Number(values.top));
  printTable('JS self time by function:', functions, Number(values.top));
  printTable('Module top levels evaluated, by module (without the modules they require):', modules, Number(values.top));
  printTable('The same, by package or feature:', modules.map(byPackage), Number(values.top));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
