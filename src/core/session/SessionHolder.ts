/** What a session holder keeps in memory, and who follows it: both stores stand on this. */
export abstract class SessionHolder<T> {
  private readonly listeners = new Set<() => void>();
  private value: T | undefined;

  /** The held record, if any. */
  protected get held(): T | undefined {
    return this.value;
  }

  /** Follows every change of the held record; returns the function that stops following. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected hold(value: T | undefined): void {
    if (this.value === value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
}
