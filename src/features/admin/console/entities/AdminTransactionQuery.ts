/** What one page of settlement lines is asked with; a member left undefined is not sent. */
export type AdminTransactionQuery = {
  page: number;
  limit: number;
  campaignId?: number;
  beneficiary?: string;
  status?: string;
  search?: string;
};
