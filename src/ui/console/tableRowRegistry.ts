type Listener = () => void;

/**
 * The ids of a virtualised table's rows drawn now, in row order. The table's element owns them
 * (`aria-owns`) rather than containing them: the list's scrolled content also holds what stands above
 * the table (filters, totals), which a table may not contain.
 */
export class TableRowRegistry {
  private readonly rows = new Map<number, string>();
  private readonly listeners = new Set<Listener>();
  private owned = '';

  constructor(private readonly headerId: string) {
    this.owned = headerId;
  }

  add(index: number, id: string): void {
    this.rows.set(index, id);
    this.changed();
  }

  remove(index: number, id: string): void {
    if (this.rows.get(index) !== id) return;
    this.rows.delete(index);
    this.changed();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The header row's id, then the rows' in their order, as `aria-owns` lists them. */
  snapshot = (): string => this.owned;

  private changed(): void {
    const ordered = [...this.rows.entries()].sort(([a], [b]) => a - b).map(([, id]) => id);
    this.owned = [this.headerId, ...ordered].join(' ');
    for (const listener of [...this.listeners]) listener();
  }
}
