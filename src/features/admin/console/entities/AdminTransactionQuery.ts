import type { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';

/** What one page of settlement lines is asked with; a member left undefined is not sent. */
export type AdminTransactionQuery = {
  page: number;
  limit: number;
  campaignId?: number;
  beneficiary?: string;
  status?: string;
  search?: string;
};

/** One page of settlement lines, and how many lines the whole filtered list holds when the backend says. */
export type AdminTransactionPage = { lines: AdminTransactionEntity[]; total: number | undefined };
