/**
 * `npm run dev` ends whole: whichever way its own process is ended, the development server and the
 * sandbox end with it and free their ports. Starts the real road (Expo offline, in CI mode).
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { describe, it } from 'node:test';

const ROOT = path.resolve(__dirname, '..');
const START_MS = 90_000;
const END_MS = 15_000;

/**
 * Listening on port 0 lets the system pick an unused port. The number is handed over only once the
 * probe server has closed, so that the road can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer().once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Tells whether something accepts connections on the loopback port. A refused connection is an
 * answer here (false), not a failure. destroy() returns the socket, which is truthy, so
 * resolve(true) runs after it.
 */
function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => socket.destroy() && resolve(true));
    socket.once('error', () => resolve(false));
  });
}

/**
 * Polls every 200 ms until the check holds. The deadline is looked at only after a failed check,
 * so the check runs at least once.
 */
async function until(what: string, ms: number, check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} after ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

type Road = { process: ChildProcess; ports: number[]; output: () => string };

/** The road on two free ports, run as its command line does, or from a shell standing for its parent. */
async function startRoad(underShell = false): Promise<Road> {
  const [devPort, apiPort] = [await freePort(), await freePort()];
  const command = [process.execPath, '--import', 'tsx', 'scripts/dev.ts', '--port', String(devPort), '--api-port', String(apiPort)];
  // With `& wait` the shell stays alive as the road's parent, and the returned process is that
  // shell, not the road.
  const child = underShell
    ? spawn('sh', ['-c', `${command.map((part) => `'${part}'`).join(' ')} & wait`], { cwd: ROOT, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, stdio: ['ignore', 'pipe', 'pipe'] })
    : spawn(command[0], command.slice(1), { cwd: ROOT, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, stdio: ['ignore', 'pipe', 'pipe'] });
  // Reading both streams also keeps their pipes from filling up, which would block the child.
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const ports = [devPort, apiPort];
  await until('the road is not up', START_MS, async () => (await Promise.all(ports.map(answers))).every(Boolean));
  return { process: child, ports, output: () => output };
}

async function expectEnded(road: Road, how: string): Promise<void> {
  // Both ports must be silent in the same poll.
  await until(`${how}: a port still answers`, END_MS, async () => !(await Promise.all(road.ports.map(answers))).some(Boolean));
}

describe('npm run dev', () => {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    it(`ends both servers on ${signal} sent to its own process only`, async () => {
      const road = await startRoad();
      // Listening before the signal is sent means a quick exit cannot be missed.
      const exited = new Promise((resolve) => road.process.once('exit', resolve));
      road.process.kill(signal);
      await expectEnded(road, signal);
      // The check never holds, so until() serves as a 15-second timeout that rejects unless the
      // exit comes first.
      await Promise.race([exited, until('the road did not end', END_MS, async () => false)]);
      const [devPort, apiPort] = road.ports;
      // Of the lines that carry an address and an opening hint, exactly one may remain, naming
      // both ports.
      assert.deepEqual(
        road.output().split('\n').filter((line) => /https?:\/\/\S+/.test(line) && /Ouvrez|Application web/.test(line)),
        [`👉 Ouvrez http://localhost:${devPort} (ou appuyez sur w) ; l’application y appelle l’API du bac à sable, http://localhost:${apiPort}/api.`],
        'one address to open',
      );
    });
  }

  it('ends both servers when its parent dies without a word', async () => {
    const road = await startRoad(true);
    // SIGKILL cannot be caught, so the shell passes nothing on: the road has to notice by itself
    // that its parent is gone.
    road.process.kill('SIGKILL');
    await expectEnded(road, 'parent gone');
  });
});
