/** The history's status filter, in the order of its chips. */
export enum DonationFilter {
  all = 'all',
  success = 'success',
  pending = 'pending',
  failed = 'failed',
}
