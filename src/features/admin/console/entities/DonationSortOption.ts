/** The orders the donation list can be shown in. */
export class DonationSortOption {
  static readonly montantAsc = new DonationSortOption('montantAsc', 'amount', 1);
  static readonly montantDesc = new DonationSortOption('montantDesc', 'amount', -1);
  static readonly dateAsc = new DonationSortOption('dateAsc', 'date', 1);
  static readonly dateDesc = new DonationSortOption('dateDesc', 'date', -1);

  /** Every option, in the order the form offers them. */
  static readonly values: readonly DonationSortOption[] = [
    DonationSortOption.montantAsc,
    DonationSortOption.montantDesc,
    DonationSortOption.dateAsc,
    DonationSortOption.dateDesc,
  ];

  private constructor(
    readonly name: string,
    /** What the donations are compared on. */
    readonly key: 'amount' | 'date',
    /** 1 smallest or oldest first, -1 largest or newest first. */
    readonly direction: 1 | -1,
  ) {}

  toString(): string {
    return `DonationSortOption.${this.name}`;
  }
}
