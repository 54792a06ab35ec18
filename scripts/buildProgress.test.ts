/*
 * Checks the progress display at two levels. BuildProgress is fed lines and invented clock values
 * by hand, so its elapsed times can be compared exactly; runBuild launches real, short Node
 * processes, so its durations are only matched by pattern. Both write to an in-memory output whose
 * isTTY flag chooses between log lines and a status redrawn in place. For the terminal cases the
 * raw text is first reduced to what would be visible.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BuildProgress, elapsed, isBuildNoise, phaseOf, runBuild } from './buildProgress';

function fakeOutput(isTTY: boolean, columns?: number): { isTTY: boolean; columns?: number; text: string; write(chunk: string): void } {
  return {
    isTTY,
    columns,
    text: '',
    // Appends through `this`, so it has to be called as a method of the output, as BuildProgress
    // and runBuild do.
    write(chunk: string) {
      this.text += chunk;
    },
  };
}

/** What a terminal shows once every carriage return and line clear has been applied. */
function screen(text: string): string[] {
  // Each redraw begins with a carriage return and a line clear, so only what follows the last such
  // pair on a line stays visible: "a", the pair, then "b" leaves "b". A line without the pair is
  // kept whole.
  return text.split('\n').map((line) => line.split('\r\x1b[K').at(-1) ?? '');
}

describe('build progress', () => {
  it('reads what the export is doing from its own lines', () => {
    const cases: [string, string][] = [
      ['Starting Metro Bundler', 'assemblage du JavaScript'],
      ['\x1b[32m\x1b[1mWeb\x1b[22m Bundled \x1b[39m\x1b[2m18024ms\x1b[22m index.ts (1291 modules)', 'écriture des fichiers (Web, 1291 modules assemblés)'],
      ['Android Bundled 11060ms index.ts (1701 modules)', 'écriture des fichiers (Android, 1701 modules assemblés)'],
      ['› Assets (15):', 'avant'],
    ];
    // The second case has colour codes between "Web" and "Bundled", so it passes only if they are
    // stripped before matching. The last line matches no pattern and must hand back the current
    // phase, "avant".
    for (const [line, phase] of cases) assert.equal(phaseOf(line, 'avant'), phase, line);
    // Times are rounded down, so 59,999 ms is still 59 s. From one minute on, seconds take two
    // digits: 65,000 ms gives 1 min 05 s.
    assert.deepEqual([elapsed(0), elapsed(59_999), elapsed(65_000), elapsed(600_000)], ['0 s', '59 s', '1 min 05 s', '10 min 00 s']);
  });

  it('keeps the bundler’s notes on its optimisations out of our lines, and its errors in', () => {
    const out = fakeOutput(false);
    const progress = new BuildProgress(out, 'Construction web', 0);
    // The last line contains a note's exact words but must stay: the noise pattern is anchored at
    // both ends, so the text around them prevents a match.
    for (const line of ['Experimental bundle optimization is enabled.', '\x1b[2mExperimental tree shaking is enabled.\x1b[22m', 'Starting Metro Bundler', 'Error: Experimental tree shaking is enabled but failed']) {
      progress.line(line, 100);
    }
    assert.deepEqual(out.text.split('\n'), ['Starting Metro Bundler', 'Error: Experimental tree shaking is enabled but failed', '']);
    assert.deepEqual(['Experimental tree shaking is enabled', 'Unable to resolve module expo-updates'].map(isBuildNoise), [true, false]);
  });

  it('writes a line every 10 s in a log, whatever the tick rate, beside the build’s own lines', () => {
    const out = fakeOutput(false);
    const progress = new BuildProgress(out, 'Construction web', 0);
    progress.line('Starting Metro Bundler', 500);
    // The last log time starts at the build's start, 0, and the forwarded line does not move it.
    // Ticks every 250 ms therefore write at 10,000, 20,000 and 30,000; at 35,000 only 5 s have
    // passed since the last one.
    for (let ms = 0; ms <= 35_000; ms += 250) progress.tick(ms);
    progress.finish(true, 36_000);
    assert.deepEqual(out.text.split('\n'), [
      'Starting Metro Bundler',
      '⏳ Construction web : assemblage du JavaScript, 10 s',
      '⏳ Construction web : assemblage du JavaScript, 20 s',
      '⏳ Construction web : assemblage du JavaScript, 30 s',
      '✅ Construction web : terminé en 36 s',
      '',
    ]);
    assert.doesNotMatch(out.text, /\r/);
  });

  it('keeps one status line in place on a terminal, under the build’s lines', () => {
    const out = fakeOutput(true);
    const progress = new BuildProgress(out, 'Construction web', 0);
    progress.tick(1_000);
    progress.tick(2_000);
    progress.line('Starting Metro Bundler', 2_500);
    progress.tick(3_000);
    // The build's line replaced the 2 s status and the status was redrawn beneath it; the 3 s tick
    // then overwrote that one, so a single status remains.
    assert.deepEqual(screen(out.text), ['Starting Metro Bundler', '⏳ Construction web : assemblage du JavaScript, 3 s']);
    progress.line('Web Bundled 18024ms index.ts (1291 modules)', 21_000);
    progress.finish(false, 22_000);
    // The outcome takes the place of the status line, because finish clears it first when one has
    // been shown.
    assert.deepEqual(screen(out.text), [
      'Starting Metro Bundler',
      'Web Bundled 18024ms index.ts (1291 modules)',
      '❌ Construction web : échec après 22 s',
      '',
    ]);
  });

  it('cuts the status line to a narrow terminal, where a wrapped line could not be redrawn', () => {
    const out = fakeOutput(true, 30);
    // 30 columns leave a width of 28 characters: the first 27 of the status, then the ellipsis.
    // The hourglass counts as one character but fills two columns, so 29 are used and one is left
    // for the cursor.
    new BuildProgress(out, 'Construction de l’application web dans dist', 0).tick(5_000);
    const [status] = screen(out.text);
    assert.equal(status, '⏳ Construction de l’applica…');
  });

  it('runs the build, forwards its lines and says the outcome', async () => {
    const out = fakeOutput(false);
    // One line goes to stdout and the other to stderr, since runBuild listens to both. Their
    // relative order is not guaranteed, so each is matched separately below.
    const script = "console.log('Starting Metro Bundler'); console.error('Web Bundled 5ms index.ts (3 modules)')";
    const result = await runBuild({ label: 'Essai', typical: 'un instant', command: process.execPath, args: ['-e', script], cwd: __dirname }, out);
    assert.equal(result.ok, true);
    assert.match(out.text, /^🛠️ {2}Essai \(un instant\)…\n/);
    assert.match(out.text, /Starting Metro Bundler\n/);
    assert.match(out.text, /Web Bundled 5ms index\.ts \(3 modules\)\n/);
    assert.match(out.text, /✅ Essai : terminé en \d+ s\n$/);
  });

  it('shows a quiet build’s output only when it fails, and a command that cannot start as a failure', async () => {
    const quiet = fakeOutput(false);
    const ok = await runBuild({ label: 'Muet', typical: '-', command: process.execPath, args: ['-e', "console.log('détail')"], cwd: __dirname, echo: false }, quiet);
    assert.equal(ok.ok, true);
    // The collected lines are joined without a final newline, although console.log printed one.
    assert.equal(ok.output, 'détail');
    assert.doesNotMatch(quiet.text, /détail/);

    const failing = fakeOutput(false);
    // Any exit code but 0 counts as failure. With echo off, the collected lines are written after
    // the outcome line, an order the pattern below relies on.
    const failed = await runBuild(
      { label: 'Muet', typical: '-', command: process.execPath, args: ['-e', "console.error('Unable to resolve module'); process.exit(3)"], cwd: __dirname, echo: false },
      failing,
    );
    assert.equal(failed.ok, false);
    assert.match(failing.text, /❌ Muet : échec après \d+ s\nUnable to resolve module\n$/);

    const missing = fakeOutput(false);
    // spawn reports a command it cannot find through an "error" event rather than an exception, so
    // the promise still resolves, with ok false.
    const absent = await runBuild({ label: 'Absent', typical: '-', command: '/nonexistent/expo', args: [], cwd: __dirname }, missing);
    assert.equal(absent.ok, false);
    assert.match(missing.text, /❌ Absent : échec/);
  });
});
