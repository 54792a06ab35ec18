/*
 * Message classes, one per console action, gathered in a union so that a handler can tell them
 * apart by class. Each carries just the input its action needs.
 */
import type { DonationSortOption } from '@/features/admin/console/entities/DonationSortOption';

export class AdminLoginRequested {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}
}

export class AdminRegisterRequested {
  constructor(
    readonly fullName: string,
    readonly email: string,
    readonly password: string,
    readonly phone: string,
    readonly role: string,
  ) {}
}

export class AdminLogoutRequested {}

/** Money out of a beneficiary's balance: "EQUIPE" or "CONCEPTEUR", in FCFA. */
export class AdminCashoutRequested {
  constructor(
    readonly beneficiary: string,
    readonly amount: number,
  ) {}
}

/**
 * Has the same empty shape as AdminLogoutRequested, so the type checker accepts one for the other;
 * only the class separates them at run time.
 */
export class AdminSettlementRunRequested {}

/** Loads the donations that match the filter, in the chosen order (the server's when none). */
export class AdminDonationsFiltered {
  readonly campaignId?: number;
  readonly status?: string;
  readonly dateMin?: Date;
  readonly dateMax?: Date;
  readonly sort?: DonationSortOption;

  /**
   * The argument defaults to {}, so `new AdminDonationsFiltered()` leaves all five fields
   * undefined: no filter, and the server's order.
   */
  constructor(filter: {
    campaignId?: number;
    status?: string;
    dateMin?: Date;
    dateMax?: Date;
    sort?: DonationSortOption;
  } = {}) {
    this.campaignId = filter.campaignId;
    this.status = filter.status;
    this.dateMin = filter.dateMin;
    this.dateMax = filter.dateMax;
    this.sort = filter.sort;
  }
}

export type AdminEvent =
  | AdminLoginRequested
  | AdminRegisterRequested
  | AdminLogoutRequested
  | AdminCashoutRequested
  | AdminSettlementRunRequested
  | AdminDonationsFiltered;
