/*
 * Turns administrator events into a sequence of states: a handler typically emits a busy state,
 * awaits a use case or the remote, then emits the outcome. Sign-in and registration both save the
 * administrator in the session store before announcing it, and sign-out ends in the initial state.
 * Cashout and settlement share one runner, which shows the result and may then return to the
 * signed-in state. That return relies on the current state or, after certain results, on the
 * administrator held in the session store.
 */
import { Bloc, type Emit } from '@/core/bloc/Bloc';
import type { ApiClient } from '@/core/http/ApiClient';
import { toLocalTime, writeIsoDateTime } from '@/core/datetime/isoDateTime';
import { logger } from '@/core/log/logger';
import { errorText } from '@/core/result/errorText';
import type { AdminEntity } from '@/core/session/AdminEntity';
import type { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { signOutAdmin } from '@/core/session/signOut';
import { forgetListQueries } from '@/features/admin/console/entities/rememberedListQuery';
import { sortAdminDonations } from '@/features/admin/console/entities/sortAdminDonations';
import type { AdminRemote } from '@/features/admin/console/remotes/AdminRemote';
import type { AdminLogin } from '@/features/admin/console/usecases/AdminLogin';
import type { CreateAdmin } from '@/features/admin/console/usecases/CreateAdmin';
import type { GetAdminDonations } from '@/features/admin/console/usecases/GetAdminDonations';

import {
  AdminCashoutRequested,
  AdminDonationsFiltered,
  AdminLoginRequested,
  AdminLogoutRequested,
  AdminRegisterRequested,
  AdminSettlementRunRequested,
  type AdminEvent,
} from './AdminEvent';
import {
  AdminAuthenticated,
  AdminCashoutFailed,
  AdminCashoutInProgress,
  AdminCashoutSucceeded,
  AdminDonationsLoaded,
  AdminFailure,
  AdminInitial,
  AdminLoading,
  AdminSettlementFailed,
  AdminSettlementInProgress,
  AdminSettlementSucceeded,
  type AdminState,
} from './AdminState';

const log = logger('ADMIN');

/**
 * The `never[]` parameters let state classes with different constructors share one list. The
 * classes are only tested with `instanceof`, not constructed through this type.
 */
type StateType = abstract new (...args: never[]) => AdminState;

/** The console's one long-lived machine: sign-in, registration, sign-out, money actions and donation loads. */
export class AdminBloc extends Bloc<AdminEvent, AdminState> {
  constructor(
    private readonly adminLogin: AdminLogin,
    private readonly createAdmin: CreateAdmin,
    private readonly getAdminDonations: GetAdminDonations,
    private readonly remote: AdminRemote,
    private readonly sessions: AdminSessionStore,
    private readonly api: ApiClient,
  ) {
    super(new AdminInitial());

    this.on(AdminLoginRequested, async (event, emit) => {
      // Sent before the busy state is drawn, so the request does not wait for that frame.
      const signingIn = this.adminLogin.call(event.email, event.password);
      emit(new AdminLoading());
      try {
        // Awaited inside the `try`, so a rejected sign-in becomes an `AdminFailure` state.
        const admin = await signingIn;
        // Saving comes before the signed-in state: if it rejects, the screen gets `AdminFailure`
        // and `AdminAuthenticated` is not emitted.
        await this.sessions.save(admin);
        emit(new AdminAuthenticated(admin));
      } catch (error) {
        emit(new AdminFailure(`Erreur : ${errorText(error)}`));
      }
    });

    this.on(AdminRegisterRequested, async (event, emit) => {
      emit(new AdminLoading());
      try {
        const admin = await this.createAdmin.call(event.fullName, event.email, event.password, event.phone, event.role);
        // Same order as sign-in: a newly created administrator is stored first, then announced as
        // signed in. A failed save is therefore reported as a registration error, even though the
        // creation call has already succeeded.
        await this.sessions.save(admin);
        emit(new AdminAuthenticated(admin));
      } catch (error) {
        emit(new AdminFailure(`Erreur d’enregistrement : ${errorText(error)}`));
      }
    });

    this.on(AdminLogoutRequested, async (_event, emit) => {
      // The next administrator opens plain lists, not the filters this one left.
      forgetListQueries();
      try {
        await signOutAdmin(this.sessions, this.api);
      } catch (error) {
        // Memory is already cleared: the administrator is signed out even if storage failed.
        log.warn(`❌ Suppression de la session impossible : ${errorText(error)}`);
      }
      // Placed after the `catch`, so it is emitted whether or not clearing the session succeeded.
      emit(new AdminInitial());
    });

    this.on(AdminCashoutRequested, (event, emit) =>
      this.runAction(emit, {
        restoreFromStore: [AdminCashoutSucceeded, AdminCashoutFailed, AdminFailure],
        inProgress: () => new AdminCashoutInProgress(),
        action: () => this.remote.requestCashout(event.beneficiary, event.amount),
        succeeded: () => new AdminCashoutSucceeded(`Demande de cashout ${event.beneficiary} enregistrée ✅`),
        failed: (error) => new AdminCashoutFailed(`Échec cashout : ${errorText(error)}`),
      }),
    );

    this.on(AdminSettlementRunRequested, (_event, emit) =>
      this.runAction(emit, {
        restoreFromStore: [AdminSettlementSucceeded, AdminSettlementFailed, AdminFailure],
        inProgress: () => new AdminSettlementInProgress(),
        action: () => this.remote.runSettlementNow(),
        succeeded: () => new AdminSettlementSucceeded('Reversement manuel exécuté avec succès ✅'),
        failed: (error) => new AdminSettlementFailed(`Échec reversement : ${errorText(error)}`),
      }),
    );

    this.on(AdminDonationsFiltered, async (event, emit) => {
      emit(new AdminLoading());
      // Sorting is not part of this request; it is applied to the returned list below. An absent
      // date is passed as `undefined`, so either bound can be given alone.
      const result = await this.getAdminDonations.call({
        campaignId: event.campaignId,
        status: event.status,
        dateMin: event.dateMin ? localIsoText(event.dateMin) : undefined,
        dateMax: event.dateMax ? localIsoText(event.dateMax) : undefined,
      });
      // A failure arrives here as a value and its message is shown as is. Without `event.sort`,
      // the donations keep the order in which they were returned.
      emit(
        result.fold<AdminState>(
          (failure) => new AdminFailure(failure.message),
          (donations) => new AdminDonationsLoaded(event.sort ? sortAdminDonations(donations, event.sort) : donations),
        ),
      );
    });
  }

  /**
   * A money action: who to show as signed in afterwards is decided from the state the action starts
   * in (the signed-in state's administrator; for the listed result states, the stored one; else nobody).
   */
  private async runAction(
    emit: Emit<AdminState>,
    steps: {
      /**
       * Result states from which a repeated action may still bring back the stored administrator.
       */
      restoreFromStore: StateType[];
      inProgress: () => AdminState;
      action: () => Promise<void>;
      succeeded: () => AdminState;
      failed: (error: unknown) => AdminState;
    },
  ): Promise<void> {
    // Must run before the first `emit`: once the in-progress state is current, neither test in
    // `adminToRestore` would match and nobody would be restored.
    const restore = this.adminToRestore(steps.restoreFromStore);
    emit(steps.inProgress());
    try {
      await steps.action();
      emit(steps.succeeded());
    } catch (error) {
      emit(steps.failed(error));
    }
    // Runs after success and failure alike. Started from `AdminAuthenticated`, a failing cashout
    // gives in progress, failed, then `AdminAuthenticated` with the same administrator. With
    // nothing to restore, the result state stays current.
    if (restore) emit(new AdminAuthenticated(restore));
  }

  private adminToRestore(restoreFromStore: StateType[]): AdminEntity | undefined {
    const current = this.state;
    if (current instanceof AdminAuthenticated) return current.admin;
    // The list is specific to the action: a cashout started from `AdminCashoutFailed` reads the
    // store, while one started from `AdminSettlementFailed` falls through to `undefined`. The
    // store may also hold nobody.
    if (restoreFromStore.some((type) => current instanceof type)) return this.sessions.currentAdmin;
    return undefined;
  }
}

/** A picked date as the backend reads it: local wall time with milliseconds, no zone. */
function localIsoText(date: Date): string {
  return writeIsoDateTime(toLocalTime(date));
}
