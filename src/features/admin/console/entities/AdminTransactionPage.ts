import type { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';

/** One page of settlement lines, and how many lines the whole filtered list holds when the backend says. */
export type AdminTransactionPage = { lines: AdminTransactionEntity[]; total: number | undefined };
