/*
 * Checks the planning step behind the dev command without starting a process or opening a port.
 * Each test hands devPlan an argument list and compares the arguments, environment and addresses
 * it returns. The cases cover chosen ports, the defaults, a device or Android client, and refused
 * ports.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devPlan } from './devPlan';

/**
 * Gives the argument right after a flag. For an absent flag indexOf is -1, so this returns
 * args[0], which then fails the comparison with the expected port or host.
 */
const after = (args: string[], flag: string) => args[args.indexOf(flag) + 1];

describe('npm run dev', () => {
  it('serves on --port and lets the sandbox answer that origin only', () => {
    const plan = devPlan(['--port', '8082', '--api-port', '8090']);
    assert.equal(after(plan.devServer.args, '--port'), '8082');
    assert.equal(plan.sandbox.env.ZEMBORA_SANDBOX_DEV_ORIGIN, 'http://localhost:8082');
    assert.equal(after(plan.sandbox.args, '--port'), '8090');
    assert.equal(plan.devServer.env.ZEMBORA_API_BASE_URL, 'http://localhost:8090/api');
  });

  it('keeps two copies apart and the defaults on 8081 and 8080', () => {
    const first = devPlan([]);
    const second = devPlan(['--port', '8083', '--api-port', '8091']);
    assert.deepEqual(
      [first.devServerOrigin, first.apiBaseUrl, second.devServerOrigin, second.apiBaseUrl],
      ['http://localhost:8081', 'http://localhost:8080/api', 'http://localhost:8083', 'http://localhost:8091/api'],
    );
  });

  it('points a phone on the network at the sandbox on every interface', () => {
    const plan = devPlan(['--device', '192.168.1.20', '--api-port', '8090']);
    assert.equal(plan.devServer.env.ZEMBORA_API_BASE_URL, 'http://192.168.1.20:8090/api');
    assert.equal(after(plan.sandbox.args, '--host'), '0.0.0.0');
    assert.equal(plan.sandbox.env.ZEMBORA_SANDBOX_PUBLIC_ORIGIN, 'http://192.168.1.20:8090');
    assert.equal(devPlan(['--android']).apiBaseUrl, 'http://10.0.2.2:8080/api');
  });

  it('refuses a port that is not one, in French', () => {
    // 'abc' and '80.5' fail the digits-only pattern; '0' and '70000' pass it and are refused by
    // the range 1 to 65535.
    for (const args of [['--port', 'abc'], ['--port', '0'], ['--api-port', '70000'], ['--port', '80.5']]) {
      assert.throws(() => devPlan(args), /^Error: Port invalide pour --(api-)?port/);
    }
  });
});
