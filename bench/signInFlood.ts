/**
 * npx tsx bench/signInFlood.ts [--rounds 5]: how long the owner's right sign-in takes, from an address of its
 * own, while 8 other loopback addresses send 200 wrong sign-ins for 200 unknown numbers at once; and when
 * quiet. Real connections to a sandbox on 127.0.0.1. Prints figures; asserts nothing.
 */
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { DEFAULT_DEMO_PASSWORD } from '../sandbox/db/demoAccounts';
import { buildServer } from '../sandbox/server';
import { postFrom } from '../sandbox/testing/postFrom';
import { median, range } from './stats';

const at = process.argv.indexOf('--rounds');
const ROUNDS = at > 0 ? Number(process.argv[at + 1]) : 5;
const FLOOD = 200;
const ADDRESSES = 8;

async function main(): Promise<void> {
  const quiet: number[] = [];
  const flooded: number[] = [];
  const statuses = new Map<number, number>();
  for (let round = 0; round < ROUNDS; round += 1) {
    // A fresh server per round: the flood's counts must not carry over.
    const app = await buildServer({ dbPath: ':memory:', webDir: '/nonexistent' });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const port = (app.server.address() as AddressInfo).port;
    const ownerSignIn = async () => {
      const started = performance.now();
      const answer = await postFrom(port, '127.0.0.100', '/api/auth/login', { phone: '70000000', password: DEFAULT_DEMO_PASSWORD });
      if (answer.status !== 200) throw new Error(`owner answered ${answer.status}`);
      return performance.now() - started;
    };
    quiet.push(await ownerSignIn());
    const flood = Array.from({ length: FLOOD }, (_, n) =>
      postFrom(port, `127.0.0.${2 + (n % ADDRESSES)}`, '/api/auth/login', { phone: `6${String(1_000_000 + round * FLOOD + n).padStart(7, '0')}`, password: 'faux' }),
    );
    flooded.push(await ownerSignIn());
    for (const answer of await Promise.all(flood)) statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
    await app.close();
  }
  const ms = (values: number[]) => `${median(values).toFixed(0)} ms (${range(values, (v) => `${v.toFixed(0)} ms`)})`;
  console.log(`owner's right sign-in, quiet:   ${ms(quiet)}`);
  console.log(`owner's right sign-in, through ${FLOOD} wrong ones from ${ADDRESSES} addresses: ${ms(flooded)}  (${ROUNDS} rounds)`);
  console.log(`the flood's answers: ${[...statuses].sort().map(([status, count]) => `${count} × ${status}`).join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
