import type Database from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import type { AnswerForm } from './answers/AnswerForm';
import type { CampaignStore } from './domain/CampaignStore';
import type { CashoutLedger } from './domain/CashoutLedger';
import type { DonationViews } from './domain/DonationViews';
import type { PaymentLedger } from './domain/PaymentLedger';
import type { SettlementLines } from './domain/SettlementLines';
import type { AccessControl } from './security/AccessControl';
import type { SignInThrottle } from './security/SignInThrottle';
import type { TokenStore } from './security/TokenStore';

/** What every group of routes works with. */
export type SandboxContext = {
  db: Database.Database;
  /** Whether the API speaks the bare contract: no extension routes, parameters or members. */
  contract: boolean;
  /** How answers are worded: follows `contract`. */
  answers: AnswerForm;
  tokens: TokenStore;
  access: AccessControl;
  campaigns: CampaignStore;
  ledger: PaymentLedger;
  donations: DonationViews;
  settlements: SettlementLines;
  cashouts: CashoutLedger;
  /** Whether administrators may register without a token, right now (it follows the listening address). */
  signupOpen(): boolean;
  /** Repeated wrong passwords per phone number or e-mail. */
  signIns: SignInThrottle;
  /** The backend origin that addresses handed back to the client are built on (never a Host header as sent). */
  origin(request: FastifyRequest): string;
};
