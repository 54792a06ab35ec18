/**
 * The development road: the sandbox and Expo's development server together, the app's API address
 * pointing at the sandbox, and the sandbox answering the development server's origin only.
 *
 *   npm run dev                                web: http://localhost:8081 (press w), API http://localhost:8080/api
 *   npm run dev -- --port 8082 --api-port 8090 a second copy beside the first
 *   npm run dev -- --android                   Android emulator (press a): API http://10.0.2.2:8080/api
 *   npm run dev -- --device 192.168.1.20       a phone on the same network, with Expo Go or a development build
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { devPlan, type DevProcess } from './devPlan';

const root = path.resolve(__dirname, '..');
const children: ChildProcess[] = [];
function run({ command, args, env }: DevProcess): void {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}

let plan;
try {
  plan = devPlan(process.argv.slice(2));
} catch (error) {
  console.error('❌', error instanceof Error ? error.message : error);
  process.exit(1);
}
console.log(`Serveur de développement : ${plan.devServerOrigin}\nAPI de l’application : ${plan.apiBaseUrl}`);
run(plan.sandbox);
run(plan.devServer);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
