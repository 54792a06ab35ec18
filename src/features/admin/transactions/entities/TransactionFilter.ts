/** The filter a reset load reads: the inputs of the filter card at that moment. */
export type TransactionFilter = {
  /** As typed; trimmed when sent. */
  search: string;
  /** "" (all), "EQUIPE" or "CONCEPTEUR". */
  beneficiary: string;
  /** "" (all) or one of the three statuses. */
  status: string;
  campaignId: number | undefined;
};

export const emptyTransactionFilter: TransactionFilter = { search: '', beneficiary: '', status: '', campaignId: undefined };
