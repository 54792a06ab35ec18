/** One performance target as measured: what, the figure, the limit and whether it holds. */
export type Target = {
  target: string;
  measured: string;
  /** The bare app's (or the reference size's) figure, where the target is a ratio to it. */
  reference?: string;
  ratio?: number;
  limit: string;
  met: boolean;
};

/** A target that is a ratio to a reference: met when the ratio is at most `limit`. */
export function ratioTarget(target: string, measured: string, reference: string, app: number, base: number, limit: number): Target {
  const ratio = app / base;
  return { target, measured, reference, ratio, limit: `≤ ${limit.toFixed(2)}×`, met: ratio <= limit };
}

/** A target that could not be measured in this run: reported, not met. */
export function unmeasured(target: string, why: string, limit: string): Target {
  return { target, measured: `not measured (${why})`, limit, met: false };
}

export function printTargets(targets: Target[]): void {
  console.log('\nTargets, this run:\n');
  console.log('| target | app | bare app / reference | ratio | limit | |');
  console.log('|---|---|---|---|---|---|');
  for (const t of targets) {
    const ratio = t.ratio === undefined ? '' : `${t.ratio.toFixed(2)}×`;
    console.log(`| ${t.target} | ${t.measured} | ${t.reference ?? ''} | ${ratio} | ${t.limit} | ${t.met ? 'met' : 'not met'} |`);
  }
}
