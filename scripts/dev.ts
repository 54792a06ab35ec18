/**
 * The development road: the sandbox and Expo's development server together, the app's API address
 * pointing at the sandbox, and the sandbox answering the development server's origin only.
 *
 *   npm run dev                                web: http://localhost:8081 (press w), API http://localhost:8080/api
 *   npm run dev -- --port 8082 --api-port 8090 a second copy beside the first
 *   npm run dev -- --android                   Android emulator (press a): API http://10.0.2.2:8080/api
 *   npm run dev -- --device 192.168.1.20       a phone on the same network, with Expo Go or a development build
 *
 * However the road is ended (Ctrl+C, a signal to this process alone, the terminal or the parent
 * process gone), both servers end with it and free their ports.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { devPlan, type DevProcess } from './devPlan';

const root = path.resolve(__dirname, '..');
/** Past this, a server that did not end on its signal is killed. */
const GRACE_MS = 5_000;
const PARENT_CHECK_MS = 500;

const children: ChildProcess[] = [];
let stopping = false;
// Without a terminal (an editor, a process manager, a test), each server runs in a process group of its
// own, ended whole with what it started (the bundler's helpers). On a terminal they stay in its group,
// so that the development server reads its keys, and Ctrl+C reaches them all.
const ownGroups = !process.stdin.isTTY;

function signal(child: ChildProcess, name: NodeJS.Signals): void {
  try {
    if (ownGroups && child.pid) process.kill(-child.pid, name);
    else if (running(child)) child.kill(name);
  } catch {
    // Already gone.
  }
}

function run({ command, args, env }: DevProcess): void {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env }, detached: ownGroups });
  child.on('exit', (code) => stop(code ?? 1));
  child.on('error', (error) => {
    console.error('❌', error.message);
    stop(1);
  });
  children.push(child);
}

const running = (child: ChildProcess) => child.exitCode === null && child.signalCode === null;

/** Ends every server still running, waits for them (killing one that lingers), then this process. */
function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) signal(child, 'SIGTERM');
  const killer = setTimeout(() => {
    for (const child of children) signal(child, 'SIGKILL');
  }, GRACE_MS);
  void Promise.all(children.map((child) => (running(child) ? new Promise((resolve) => child.once('exit', resolve)) : undefined))).then(() => {
    clearTimeout(killer);
    // What a server started and left behind goes with it.
    for (const child of children) signal(child, 'SIGKILL');
    process.exit(code);
  });
}

let plan;
try {
  plan = devPlan(process.argv.slice(2));
} catch (error) {
  console.error('❌', error instanceof Error ? error.message : error);
  process.exit(1);
}
console.log(`👉 Ouvrez ${plan.devServerOrigin} (ou appuyez sur w) ; l’application y appelle l’API du bac à sable, ${plan.apiBaseUrl}.`);
run(plan.sandbox);
run(plan.devServer);

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => stop(0));
// A parent that dies without a word (a closed editor, a killed process manager) leaves this process to another.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, PARENT_CHECK_MS).unref();
