import path from 'node:path';
import { parseArgs } from 'node:util';

const ROOT = path.resolve(__dirname, '..');

export type DevProcess = { command: string; args: string[]; env: Record<string, string> };
export type DevPlan = { apiBaseUrl: string; devServerOrigin: string; sandbox: DevProcess; devServer: DevProcess };

function port(value: string, option: string): string {
  const number = Number(value);
  if (!/^\d+$/.test(value) || number < 1 || number > 65535) throw new Error(`Port invalide pour ${option} : ${value}`);
  return value;
}

/**
 * The two processes of the development road for the given options: the sandbox answering the
 * development server's origin only, and the development server building the app for that sandbox.
 * Both are Node itself running the program (no npx or tsx wrapper between), so that a signal sent to
 * one reaches the server and its end is the server's end.
 */
export function devPlan(argv: string[]): DevPlan {
  const { values } = parseArgs({
    args: argv,
    options: {
      android: { type: 'boolean', default: false },
      device: { type: 'string' },
      port: { type: 'string', default: '8081' },
      'api-port': { type: 'string', default: '8080' },
    },
  });
  const devPort = port(values.port, '--port');
  const apiPort = port(values['api-port'], '--api-port');
  const apiHost = values.device ?? (values.android ? '10.0.2.2' : 'localhost');
  const apiBaseUrl = `http://${apiHost}:${apiPort}/api`;
  const devServerOrigin = `http://localhost:${devPort}`;
  return {
    apiBaseUrl,
    devServerOrigin,
    sandbox: {
      command: process.execPath,
      args: ['--import', 'tsx', 'sandbox/start.ts', '--api-only', '--port', apiPort, ...(values.device ? ['--host', '0.0.0.0'] : [])],
      env: {
        ZEMBORA_SANDBOX_DEV_ORIGIN: devServerOrigin,
        ...(values.device ? { ZEMBORA_SANDBOX_PUBLIC_ORIGIN: `http://${values.device}:${apiPort}` } : {}),
      },
    },
    devServer: {
      command: process.execPath,
      args: [require.resolve('expo/bin/cli', { paths: [ROOT] }), 'start', '--port', devPort],
      env: { ZEMBORA_API_BASE_URL: apiBaseUrl },
    },
  };
}
