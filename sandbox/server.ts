import type Database from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';

import { DEFAULT_DEMO_PASSWORD } from './db/demoAccounts';
import { openDatabase } from './db/openDatabase';
import { seedDatabase } from './db/seedDatabase';
import { CampaignStore } from './domain/CampaignStore';
import { CashoutLedger } from './domain/CashoutLedger';
import { DonationViews } from './domain/DonationViews';
import { PaymentLedger } from './domain/PaymentLedger';
import { SettlementLines } from './domain/SettlementLines';
import { ApiError } from './http/ApiError';
import { type FaultRule, FaultSwitch } from './http/FaultSwitch';
import { frenchValidationMessage } from './http/frenchValidationMessage';
import { installErrorHandling } from './http/installErrorHandling';
import { requestOrigin } from './http/requestOrigin';
import { adminAuthRoutes } from './routes/adminAuthRoutes';
import { adminCampaignRoutes } from './routes/adminCampaignRoutes';
import { adminDashboardRoutes } from './routes/adminDashboardRoutes';
import { adminDonationRoutes } from './routes/adminDonationRoutes';
import { adminTransactionRoutes } from './routes/adminTransactionRoutes';
import { adminUserRoutes } from './routes/adminUserRoutes';
import { authRoutes } from './routes/authRoutes';
import { badgeRoutes } from './routes/badgeRoutes';
import { campaignRoutes } from './routes/campaignRoutes';
import { checkoutRoutes } from './routes/checkoutRoutes';
import { donationRoutes } from './routes/donationRoutes';
import { mediaRoutes } from './routes/mediaRoutes';
import { paymentIntentRoutes } from './routes/paymentIntentRoutes';
import { userRoutes } from './routes/userRoutes';
import { webAppRoutes } from './routes/webAppRoutes';
import type { SandboxContext } from './SandboxContext';
import { AccessControl } from './security/AccessControl';
import { TokenStore } from './security/TokenStore';

export type SandboxOptions = {
  /** SQLite file, or ':memory:' for a fresh database per server. An empty database is seeded. */
  dbPath: string;
  /** The web build to serve (default "dist"). */
  webDir?: string;
  /** Whether administrator accounts may be created without a token (default true, for the demo). */
  openSignup?: boolean;
  /** Endpoints made to fail on purpose, e.g. "GET /campaigns/active=500,GET /donations/me=malformed". */
  faults?: string | FaultRule[];
  /** Password of the seeded demo accounts. */
  demoPassword?: string;
  /** Fixed origin for the addresses handed back (checkout, images); by default the one the caller used. */
  publicOrigin?: string;
  logger?: boolean;
};

declare module 'fastify' {
  interface FastifyInstance {
    /** Switch faults while the server runs: `app.faults.set('GET /badges=500')`. */
    faults: FaultSwitch;
    /** The database behind the API, for tests that check what was (not) stored. */
    sandboxDb: Database.Database;
  }
}

const BODY_LIMIT = 64 * 1024;

/** Builds the whole sandbox (API under "/api", checkout, pictures, web build) without listening. */
export async function buildServer(options: SandboxOptions): Promise<FastifyInstance> {
  const app = Fastify({
    bodyLimit: BODY_LIMIT,
    forceCloseConnections: true,
    schemaErrorFormatter: (errors, part) => new ApiError(400, frenchValidationMessage(errors, part)),
    logger: options.logger
      ? { level: 'info', serializers: { req: (req) => ({ method: req.method, url: req.url.split('?')[0] }) } }
      : false,
  });

  const db = openDatabase(options.dbPath);
  seedDatabase(db, { demoPassword: options.demoPassword ?? DEFAULT_DEMO_PASSWORD });
  app.decorate('sandboxDb', db);
  app.addHook('onClose', async () => db.close());

  const tokens = new TokenStore(db);
  const cashouts = new CashoutLedger(db);
  const ctx: SandboxContext = {
    db,
    tokens,
    access: new AccessControl(db, tokens),
    campaigns: new CampaignStore(db),
    ledger: new PaymentLedger(db),
    donations: new DonationViews(db),
    settlements: new SettlementLines(db, cashouts),
    cashouts,
    openSignup: options.openSignup ?? true,
    origin: (request) => requestOrigin(request, options.publicOrigin),
  };

  const faults = new FaultSwitch(options.faults ?? []);
  app.decorate('faults', faults);
  faults.install(app);
  installErrorHandling(app);

  await app.register(
    async (api) => {
      for (const routes of [
        authRoutes,
        userRoutes,
        campaignRoutes,
        paymentIntentRoutes,
        donationRoutes,
        badgeRoutes,
        adminAuthRoutes,
        adminDashboardRoutes,
        adminCampaignRoutes,
        adminTransactionRoutes,
        adminUserRoutes,
        adminDonationRoutes,
      ]) {
        routes(api, ctx);
      }
    },
    { prefix: '/api' },
  );
  await app.register(async (checkout) => checkoutRoutes(checkout, ctx));
  mediaRoutes(app);
  await webAppRoutes(app, options.webDir ?? 'dist');
  return app;
}
