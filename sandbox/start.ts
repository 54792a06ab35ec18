import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { DEFAULT_DEMO_PASSWORD, demoAdmins, demoSupporters } from './db/demoAccounts';
import { buildServer } from './server';
import { ensureWebBuild } from './web/ensureWebBuild';

// npm start [-- --port 8090] [--host 0.0.0.0] [--api-only] [--closed-signup] [--reset] [--verbose]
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
    'closed-signup': { type: 'boolean', default: false },
    reset: { type: 'boolean', default: false },
    verbose: { type: 'boolean', default: false },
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
  const openSignup = !values['closed-signup'];
  const publicOrigin = process.env.ZEMBORA_SANDBOX_PUBLIC_ORIGIN || undefined;
  const devOrigin = process.env.ZEMBORA_SANDBOX_DEV_ORIGIN || undefined;
  const app = await buildServer({ dbPath, webDir, openSignup, faults, demoPassword, publicOrigin, devOrigin, logger: values.verbose });
  const address = await app.listen({ host: values.host, port });

  const supporter = demoSupporters[0];
  console.log(`
✅ Zembora (bac à sable) : ${address}
   Application web  ${address}/
   API              ${address}/api
   Paiement de test ${address}/checkout/<référence>  (ouverte par l’application)

👤 Comptes de démonstration${firstStart ? '' : ' (créés au premier démarrage ; --reset pour repartir de zéro)'}
   Mot de passe     ${demoPassword}
   Supporter        ${supporter.phone} (${supporter.fullName}), aussi ${demoSupporters.slice(1).map((s) => s.phone).join(', ')}
${demoAdmins.map((a) => `   ${a.role.padEnd(16)} ${a.email}`).join('\n')}

   Inscription admin sans connexion : ${openSignup ? 'ouverte' : 'fermée'}
   Pannes simulées  : ${faults || 'aucune'}
   Origine publique : ${publicOrigin ?? 'celle de l’écoute (ou 10.0.2.2, localhost…)'}
   Origine de dév.  : ${devOrigin ?? 'aucune (pas d’appel depuis une autre origine)'}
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
