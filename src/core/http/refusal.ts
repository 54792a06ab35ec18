/** What the backend answered when it refused a call: its status and, when it gave one, its own message. */
export type Refusal = { status: number; serverMessage: string | undefined; body: string };

const refusals = new WeakMap<object, Refusal>();

/** Notes on the error a refused call raised what the backend answered, for the text a person reads. */
export function noteRefusal(error: object, refusal: Refusal): void {
  refusals.set(error, refusal);
}

/** The refusal behind an error, following the causes it was wrapped with; none for another failure. */
export function refusalOf(error: unknown): Refusal | undefined {
  for (const link of causes(error)) {
    const refusal = refusals.get(link);
    if (refusal) return refusal;
  }
  return undefined;
}

/** The error and the causes it wraps, outermost first (a few links at most; a loop is cut). */
export function causes(error: unknown): object[] {
  const chain: object[] = [];
  let link: unknown = error;
  while (typeof link === 'object' && link !== null && !chain.includes(link) && chain.length < 8) {
    chain.push(link);
    link = (link as { cause?: unknown }).cause;
  }
  return chain;
}
