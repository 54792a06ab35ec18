/**
 * The development road: the sandbox and Expo's development server together, the app's API address
 * pointing at the sandbox, and the sandbox answering the development server's origin only.
 *
 *   npm run dev                          web: http://localhost:8081 (press w), API http://localhost:8080/api
 *   npm run dev -- --android             Android emulator (press a): API http://10.0.2.2:8080/api
 *   npm run dev -- --device 192.168.1.20 a phone on the same network, with Expo Go or a development build
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    android: { type: 'boolean', default: false },
    device: { type: 'string' },
    port: { type: 'string', default: '8080' },
  },
});

const root = path.resolve(__dirname, '..');
const apiHost = values.device ?? (values.android ? '10.0.2.2' : 'localhost');
const apiBaseUrl = `http://${apiHost}:${values.port}/api`;
const devServerOrigin = 'http://localhost:8081';

const children: ChildProcess[] = [];
function run(command: string, args: string[], env: Record<string, string>): void {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}

console.log(`API de l’application : ${apiBaseUrl}`);
run('npx', ['tsx', 'sandbox/start.ts', '--api-only', '--port', values.port, ...(values.device ? ['--host', '0.0.0.0'] : [])], {
  ZEMBORA_SANDBOX_DEV_ORIGIN: devServerOrigin,
  ...(values.device ? { ZEMBORA_SANDBOX_PUBLIC_ORIGIN: `http://${values.device}:${values.port}` } : {}),
});
run('npx', ['expo', 'start', '--port', '8081'], { ZEMBORA_API_BASE_URL: apiBaseUrl });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
