import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { DEFAULT_DEMO_PASSWORD, demoAdmins, demoSupporters } from './db/demoAccounts';
import { MAX_SCALE } from './db/seedScale';
import { adminSignupOpen, isLoopbackAddress } from './security/adminSignup';
import { buildServer } from './server';
import { ensureWebBuild } from './web/ensureWebBuild';

// npm start [-- --port 8090] [--host 0.0.0.0 [--allowed-host zembora.local]…] [--api-only] [--open-signup | --closed-signup] [--scale N] [--reset] [--verbose] [--contract]
// ZEMBORA_SANDBOX_FAULTS="GET /campaigns/active=500,POST /yengapay/create-intent=timeout" makes endpoints fail.
// ZEMBORA_DEMO_PASSWORD sets the password of the demo accounts when the database is first created.
// ZEMBORA_SANDBOX_PUBLIC_ORIGIN="http://192.168.1.20:8080" fixes the origin of the addresses handed back (checkout…).
// ZEMBORA_SANDBOX_DEV_ORIGIN="http://localhost:8081" lets the app's development server call the API from a browser.
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8080' },
    // Loopback by default; a phone on the local network needs every interface.
    host: { type: 'string', default: '127.0.0.1' },
    // The development road serves the app from Expo's own server: no web build here.
    'api-only': { type: 'boolean', default: false },
    // Administrator sign-up without a token: open on loopback, closed on any other address unless opened knowingly.
    'open-signup': { type: 'boolean', default: false },
    'closed-signup': { type: 'boolean', default: false },
    // Donations added to a fresh database, to see the console at a national campaign's size.
    scale: { type: 'string', default: '0' },
    reset: { type: 'boolean', default: false },
    verbose: { type: 'boolean', default: false },
    // Host names a browser may use to reach a server listening on the network (loopback names always).
    'allowed-host': { type: 'string', multiple: true, default: [] },
    // Only what the platform's contract gives, in its least convenient forms: the app against a bare backend.
    contract: { type: 'boolean', default: false },
  },
});

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Port invalide : ${values.port}`);
  const dbPath = path.join(root, '.sandbox', 'zembora.db');
  if (values.reset) for (const suffix of ['', '-wal', '-shm']) fs.rmSync(dbPath + suffix, { force: true });
  const firstStart = !fs.existsSync(dbPath);

  const webDir = path.join(root, 'dist');
  if (!values['api-only'] && (await ensureWebBuild(root, webDir)) === 'failed') {
    console.warn('⚠️  La construction web a échoué : l’API et le paiement restent disponibles, pas l’application.');
  }

  const demoPassword = process.env.ZEMBORA_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
  const faults = process.env.ZEMBORA_SANDBOX_FAULTS ?? '';
  if (values['open-signup'] && values['closed-signup']) throw new Error('Choisissez --open-signup ou --closed-signup, pas les deux.');
  const openSignup = values['open-signup'] ? true : values['closed-signup'] ? false : undefined;
  const scale = Number(values.scale);
  if (!Number.isInteger(scale) || scale < 0 || scale > MAX_SCALE) throw new Error(`--scale : un nombre entier de 0 à ${MAX_SCALE} est attendu.`);
  const publicOrigin = process.env.ZEMBORA_SANDBOX_PUBLIC_ORIGIN || undefined;
  const devOrigin = process.env.ZEMBORA_SANDBOX_DEV_ORIGIN || undefined;
  const allowedHosts = values['allowed-host'];
  const app = await buildServer({
    dbPath,
    webDir,
    openSignup,
    scale,
    faults,
    demoPassword,
    publicOrigin,
    devOrigin,
    allowedHosts,
    contract: values.contract,
    logger: values.verbose,
  });
  const address = await app.listen({ host: values.host, port });

  const supporter = demoSupporters[0];
  const listening = app.server.address();
  const onNetwork = listening !== null && typeof listening !== 'string' && !isLoopbackAddress(listening.address);
  // Names beyond loopback are answered only while listening beyond it.
  const beyond = [publicOrigin, ...allowedHosts].filter((name) => name !== undefined);
  const hostNames = onNetwork
    ? ['localhost, 127.x.x.x, [::1], 10.0.2.2', ...beyond, 'les adresses de cette machine'].join(', ')
    : `localhost, 127.x.x.x, [::1], 10.0.2.2${beyond.length > 0 ? ` (${beyond.join(', ')} : sur le réseau seulement, --host)` : ''}`;
  const signup = adminSignupOpen(openSignup, app.server.address())
    ? `ouverte${openSignup ? ' (--open-signup)' : ' (écoute locale seulement)'}`
    : `fermée${openSignup === false ? ' (--closed-signup)' : ' (écoute sur le réseau ; --open-signup pour l’ouvrir)'}`;
  console.log(`
✅ Zembora (bac à sable) : ${address}
${values['api-only'] ? '' : `   Application web  ${address}/\n`}   API              ${address}/api
   Paiement de test ${address}/checkout/<référence>  (ouverte par l’application)

👤 Comptes de démonstration${firstStart ? '' : ' (créés au premier démarrage ; --reset pour repartir de zéro)'}
   Mot de passe     ${demoPassword}
   Supporter        ${supporter.phone} (${supporter.fullName}), aussi ${demoSupporters.slice(1).map((s) => s.phone).join(', ')}
${demoAdmins.map((a) => `   ${a.role.padEnd(16)} ${a.email}`).join('\n')}

   Inscription admin sans connexion : ${signup}
   Mode de l’API    : ${values.contract ? 'contrat seul (--contract : sans extensions ni /api/capabilities)' : 'complète, extensions déclarées par /api/capabilities'}
   Dons ajoutés     : ${scale > 0 ? `${scale} (--scale, à chaque démarrage)` : 'aucun'}
   Pannes simulées  : ${faults || 'aucune'}
   Origine publique : ${publicOrigin ?? 'celle de l’écoute (ou 10.0.2.2, localhost…)'}
   Origine de dév.  : ${devOrigin ?? 'aucune (pas d’appel depuis une autre origine)'}
   Noms d’hôte      : ${hostNames}
   Base de données  : ${path.relative(root, dbPath)}
`);

  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('❌', error instanceof Error ? error.message : error);
  process.exit(1);
});
