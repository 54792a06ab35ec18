import fastifyCompress from '@fastify/compress';
import type Database from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';

import { contractAnswers } from './answers/contractAnswers';
import { fullAnswers } from './answers/fullAnswers';
import { DEFAULT_DEMO_PASSWORD } from './db/demoAccounts';
import { openDatabase } from './db/openDatabase';
import { seedDatabase } from './db/seedDatabase';
import { seedScale } from './db/seedScale';
import { CampaignStore } from './domain/CampaignStore';
import { CashoutLedger } from './domain/CashoutLedger';
import { DonationViews } from './domain/DonationViews';
import { PaymentLedger } from './domain/PaymentLedger';
import { SettlementLines } from './domain/SettlementLines';
import { allowDevOrigin } from './http/allowDevOrigin';
import { answerHalfClosedClients } from './http/answerHalfClosedClients';
import { ApiError } from './http/ApiError';
import { type FaultRule, FaultSwitch } from './http/FaultSwitch';
import { clientErrorHandler, frameworkErrors } from './http/frameworkRefusals';
import { frenchValidationMessage } from './http/frenchValidationMessage';
import { enforceHostRule } from './http/hostRule';
import { installErrorHandling } from './http/installErrorHandling';
import { isApiPath } from './http/isApiPath';
import { parseOrigin } from './http/parseOrigin';
import { refuseLongSegments } from './http/refuseLongSegments';
import { refuseNonFiniteNumbers } from './http/refuseNonFiniteNumbers';
import { requestOrigin } from './http/requestOrigin';
import { adminAuthRoutes } from './routes/adminAuthRoutes';
import { adminCampaignRoutes } from './routes/adminCampaignRoutes';
import { adminDashboardRoutes } from './routes/adminDashboardRoutes';
import { adminDonationRoutes } from './routes/adminDonationRoutes';
import { adminStatsRoutes } from './routes/adminStatsRoutes';
import { adminTransactionRoutes } from './routes/adminTransactionRoutes';
import { adminUserRoutes } from './routes/adminUserRoutes';
import { authRoutes } from './routes/authRoutes';
import { capabilitiesRoutes } from './routes/capabilitiesRoutes';
import { badgeRoutes } from './routes/badgeRoutes';
import { campaignRoutes } from './routes/campaignRoutes';
import { checkoutRoutes } from './routes/checkoutRoutes';
import { donationRoutes } from './routes/donationRoutes';
import { logoutRoutes } from './routes/logoutRoutes';
import { mediaRoutes } from './routes/mediaRoutes';
import { paymentIntentRoutes } from './routes/paymentIntentRoutes';
import { paymentLookupRoutes } from './routes/paymentLookupRoutes';
import { userRoutes } from './routes/userRoutes';
import { webAppRoutes } from './routes/webAppRoutes';
import type { SandboxContext } from './SandboxContext';
import { AccessControl } from './security/AccessControl';
import { adminSignupOpen } from './security/adminSignup';
import { DEFAULT_SIGN_IN_LIMITS, type SignInLimits, SignInThrottle } from './security/SignInThrottle';
import { TokenStore } from './security/TokenStore';

export type SandboxOptions = {
  /** SQLite file, or ':memory:' for a fresh database per server. An empty database is seeded. */
  dbPath: string;
  /** The web build to serve (default "dist"). */
  webDir?: string;
  /**
   * Whether administrator accounts may be created without a token. By default open while listening on
   * loopback only (the demo's registration screen), closed when listening on any other address.
   */
  openSignup?: boolean;
  /** Endpoints made to fail on purpose, e.g. "GET /campaigns/active=500,GET /donations/me=malformed". */
  faults?: string | FaultRule[];
  /** Password of the seeded demo accounts. */
  demoPassword?: string;
  /**
   * Fixed origin for the addresses handed back (checkout, pictures, payment return). Without it: the Host
   * the caller used when it names this machine on the listening port, else the listening address.
   */
  publicOrigin?: string;
  /** The one browser origin (the app's development server) allowed to call the API across origins. */
  devOrigin?: string;
  /** Host names, beyond loopback and the public origin's, that requests may name when listening on the network. */
  allowedHosts?: string[];
  /** Donations added on top of the seeded data (see seedScale), to try the console at size. */
  scale?: number;
  /** Slow-down and refusal of repeated wrong passwords (tests shorten the waits). */
  signInLimits?: Partial<SignInLimits>;
  /**
   * Serve only what the platform's contract gives (routes, parameters, answer members), in the least
   * convenient forms its readers accept: no extension, no capabilities route.
   */
  contract?: boolean;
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

/** The routes beyond the platform's contract, each named in the capabilities it declares. */
const extensionRoutes = [logoutRoutes, paymentLookupRoutes, adminStatsRoutes, capabilitiesRoutes];

/** Builds the whole sandbox (API under "/api", checkout, pictures, web build) without listening. */
export async function buildServer(options: SandboxOptions): Promise<FastifyInstance> {
  const publicOrigin = options.publicOrigin ? parseOrigin(options.publicOrigin, 'Origine publique') : undefined;
  const devOrigin = options.devOrigin ? parseOrigin(options.devOrigin, 'Origine de développement') : undefined;
  const app = Fastify({
    bodyLimit: BODY_LIMIT,
    forceCloseConnections: true,
    // Node would refuse a missing Host with an empty answer; installErrorHandling refuses it in French.
    http: { requireHostHeader: false },
    frameworkErrors,
    clientErrorHandler,
    // "Infinity" and "NaN" are no numbers: without this they pass every bound.
    ajv: { customOptions: { strictNumbers: true } },
    schemaErrorFormatter: (errors, part) => new ApiError(400, frenchValidationMessage(errors, part)),
    logger: options.logger
      ? { level: 'info', serializers: { req: (req) => ({ method: req.method, url: req.url.split('?')[0] }) } }
      : false,
  });

  const db = openDatabase(options.dbPath);
  seedDatabase(db, { demoPassword: options.demoPassword ?? DEFAULT_DEMO_PASSWORD });
  seedScale(db, options.scale ?? 0);
  app.decorate('sandboxDb', db);
  app.addHook('onClose', async () => db.close());

  const tokens = new TokenStore(db);
  const cashouts = new CashoutLedger(db);
  const contract = options.contract ?? false;
  const ctx: SandboxContext = {
    db,
    contract,
    answers: contract ? contractAnswers : fullAnswers,
    tokens,
    access: new AccessControl(db, tokens),
    campaigns: new CampaignStore(db),
    ledger: new PaymentLedger(db),
    donations: new DonationViews(db),
    settlements: new SettlementLines(db, cashouts),
    cashouts,
    signupOpen: () => adminSignupOpen(options.openSignup, app.server.address()),
    signIns: new SignInThrottle({ ...DEFAULT_SIGN_IN_LIMITS, ...options.signInLimits }),
    origin: (request) => requestOrigin(request.host, app.server.address(), publicOrigin),
  };

  installErrorHandling(app);
  enforceHostRule(app, publicOrigin, options.allowedHosts);
  refuseLongSegments(app);
  answerHalfClosedClients(app.server);
  refuseNonFiniteNumbers(app);
  // API answers carry names, phone numbers and e-mails: no cache, the browser's included, keeps them.
  app.addHook('onSend', async (request, reply) => {
    if (isApiPath(request.url)) reply.header('Cache-Control', 'no-store');
  });
  // Answers only: no client sends compressed bodies, so none is inflated.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'], globalDecompression: false });
  if (devOrigin) allowDevOrigin(app, devOrigin);
  const faults = new FaultSwitch(options.faults ?? []);
  app.decorate('faults', faults);
  faults.install(app);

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
        ...(ctx.contract ? [] : extensionRoutes),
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
