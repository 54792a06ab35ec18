import type { AdminEntity } from '@/core/session/AdminEntity';
import type { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';

/** The first state, and the state after sign-out. */
export class AdminInitial {}

/** A sign-in, a registration or a donation load is running. */
export class AdminLoading {}

export class AdminAuthenticated {
  constructor(readonly admin: AdminEntity) {}
}

/** The last sign-in, registration or donation load failed. */
export class AdminFailure {
  constructor(readonly message: string) {}
}

export class AdminCashoutInProgress {}

export class AdminCashoutSucceeded {
  constructor(readonly message: string) {}
}

export class AdminCashoutFailed {
  constructor(readonly message: string) {}
}

export class AdminSettlementInProgress {}

export class AdminSettlementSucceeded {
  constructor(readonly message: string) {}
}

export class AdminSettlementFailed {
  constructor(readonly message: string) {}
}

/** The donations of the last filter, already in the chosen order. */
export class AdminDonationsLoaded {
  constructor(readonly donations: readonly AdminDonationEntity[]) {}
}

export type AdminState =
  | AdminInitial
  | AdminLoading
  | AdminAuthenticated
  | AdminFailure
  | AdminCashoutInProgress
  | AdminCashoutSucceeded
  | AdminCashoutFailed
  | AdminSettlementInProgress
  | AdminSettlementSucceeded
  | AdminSettlementFailed
  | AdminDonationsLoaded;
