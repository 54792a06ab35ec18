/**
 * Runs a build step (an app export, an install) and shows that it is moving. The bundler's own bar
 * stays at 0 % until the bundle is nearly done, and prints nothing at all outside a terminal, so this
 * shows what is being built and the time elapsed: on a terminal as one line updated in place, in a
 * log every 10 s.
 */
import { spawn } from 'node:child_process';
import readline from 'node:readline';
import { stripVTControlCharacters } from 'node:util';

/** Measured on an 8-core machine with the bundler's cache empty; later builds take about as long. */
export const WEB_EXPORT_TIME = 'environ 30 s, jusqu’à 1 min sur une machine chargée';
export const ANDROID_EXPORT_TIME = 'environ 15 s';
export const INSTALL_TIME = 'une à trois minutes';

type Output = { write(text: string): unknown; isTTY?: boolean; columns?: number };

export type BuildStep = {
  label: string;
  /** How long this build usually takes, said when it starts. */
  typical: string;
  command: string;
  args: string[];
  cwd: string;
  env?: Record<string, string>;
  /** Forward the build's own lines as they come (default); otherwise they are shown only if it fails. */
  echo?: boolean;
};

const CLEAR_LINE = '\r\x1b[K';
const LOG_EVERY_MS = 10_000;
const TICK_MS = 1_000;

export function elapsed(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  if (seconds < 60) return `${seconds} s`;
  return `${Math.floor(seconds / 60)} min ${String(seconds % 60).padStart(2, '0')} s`;
}

/**
 * The bundler's notes that say nothing to whoever builds (the bundle optimisations the project turns
 * on); errors and everything else stay.
 */
export function isBuildNoise(line: string): boolean {
  return /^Experimental (bundle optimization|tree shaking) is enabled\.?$/.test(stripVTControlCharacters(line).trim());
}

/** What the export is doing, read from its own lines; `current` when a line says nothing new. */
export function phaseOf(line: string, current: string): string {
  const text = stripVTControlCharacters(line);
  if (/Starting Metro Bundler/.test(text)) return 'assemblage du JavaScript';
  const bundled = /(\S+) Bundled \d+ms \S+ \((\d+) modules?\)/.exec(text);
  if (bundled) return `écriture des fichiers (${bundled[1]}, ${bundled[2]} modules assemblés)`;
  return current;
}

/** The progress display of one build, driven by the build's lines and a clock. */
export class BuildProgress {
  private phase = 'préparation';
  private lastLog: number;
  private statusShown = false;

  constructor(
    private readonly out: Output,
    private readonly label: string,
    private readonly startedAt: number,
  ) {
    this.lastLog = startedAt;
  }

  /** A line the build printed; `echo` false keeps it out of the display. */
  line(text: string, now: number, echo = true): void {
    this.phase = phaseOf(text, this.phase);
    if (!echo || isBuildNoise(text)) return;
    if (this.out.isTTY) {
      this.out.write(`${CLEAR_LINE}${text}\n`);
      this.showStatus(now);
    } else {
      this.out.write(`${text}\n`);
    }
  }

  tick(now: number): void {
    if (this.out.isTTY) {
      this.showStatus(now);
    } else if (now - this.lastLog >= LOG_EVERY_MS) {
      this.lastLog = now;
      this.out.write(`${this.status(now)}\n`);
    }
  }

  finish(ok: boolean, now: number): void {
    const clear = this.out.isTTY && this.statusShown ? CLEAR_LINE : '';
    const time = elapsed(now - this.startedAt);
    this.out.write(`${clear}${ok ? `✅ ${this.label} : terminé en ${time}` : `❌ ${this.label} : échec après ${time}`}\n`);
  }

  private status(now: number): string {
    return `⏳ ${this.label} : ${this.phase}, ${elapsed(now - this.startedAt)}`;
  }

  /**
   * Kept within the terminal's width (the hourglass takes two columns, the cursor one): a wrapped
   * line could no longer be redrawn in place.
   */
  private showStatus(now: number): void {
    this.statusShown = true;
    const status = this.status(now);
    const width = this.out.columns ? this.out.columns - 2 : Infinity;
    this.out.write(`${CLEAR_LINE}${status.length > width ? `${status.slice(0, width - 1)}…` : status}`);
  }
}

/** Runs the build with its progress shown; resolves with whether it succeeded and what it printed. */
export function runBuild(step: BuildStep, out: Output = process.stdout): Promise<{ ok: boolean; output: string }> {
  const echo = step.echo ?? true;
  out.write(`🛠️  ${step.label} (${step.typical})…\n`);
  const progress = new BuildProgress(out, step.label, Date.now());
  // Piped, the bundler prints plain lines and no bar of its own; colours are kept for a terminal.
  const env = { ...process.env, ...step.env, ...(out.isTTY && echo ? { FORCE_COLOR: '1' } : {}) };
  const child = spawn(step.command, step.args, { cwd: step.cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
  const lines: string[] = [];
  for (const stream of [child.stdout, child.stderr]) {
    readline.createInterface({ input: stream }).on('line', (text) => {
      lines.push(text);
      progress.line(text, Date.now(), echo);
    });
  }
  const timer = setInterval(() => progress.tick(Date.now()), TICK_MS);
  return new Promise((resolve) => {
    let settled = false;
    const done = (ok: boolean, extra?: string) => {
      if (settled) return;
      settled = true;
      clearInterval(timer);
      if (extra) lines.push(extra);
      progress.finish(ok, Date.now());
      if (!ok && !echo) out.write(`${lines.join('\n')}\n`);
      resolve({ ok, output: lines.join('\n') });
    };
    child.on('error', (error) => done(false, error.message));
    child.on('close', (code) => done(code === 0));
  });
}
