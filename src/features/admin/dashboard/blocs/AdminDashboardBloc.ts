/*
 * Turns a request for the dashboard's figures into states: loading first, then either the figures
 * or an error text. A failure arrives as a thrown error and is caught in the handler, so the
 * screen has only states to follow.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { errorText } from '@/core/result/errorText';
import type { GetAdminDashboardStats } from '@/features/admin/dashboard/usecases/GetAdminDashboardStats';

import { AdminDashboardStatsRequested, type AdminDashboardEvent } from './AdminDashboardEvent';
import {
  AdminDashboardError,
  AdminDashboardInitial,
  AdminDashboardLoaded,
  AdminDashboardLoading,
  type AdminDashboardState,
} from './AdminDashboardState';

/** The dashboard's statistics, one machine per visit. */
export class AdminDashboardBloc extends Bloc<AdminDashboardEvent, AdminDashboardState> {
  constructor(private readonly getStats: GetAdminDashboardStats) {
    super(new AdminDashboardInitial());

    this.on(AdminDashboardStatsRequested, async (_event, emit) => {
      // Emitted on a repeated request too, so figures already shown give way to loading until the
      // new answer comes.
      emit(new AdminDashboardLoading());
      try {
        emit(new AdminDashboardLoaded(await this.getStats.call()));
      } catch (error) {
        emit(new AdminDashboardError(errorText(error)));
      }
    });
  }
}
