/*
 * Checks that the capabilities endpoint, the shared list of extensions and the README's table
 * agree, so that none of the three can change alone. The endpoint is called on a test server, the
 * table is read from the file on disk.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { useTestServer } from '../testing/startTestServer';

import { EXTENSION_NAMES, EXTENSIONS } from './extensions';

/** The rows of the README's table of extensions, as written. */
function readmeExtensionRows(): string[] {
  const readme = fs.readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
  // Splitting on the heading mark removes it, so a section's text starts with its title.
  const section = readme.split('\n## ').find((part) => part.startsWith('Extensions and `GET /api/capabilities`'));
  assert.ok(section, 'the README has a section on the extensions');
  // Extension rows open with a backquoted name, which leaves out the table's heading and separator
  // rows.
  return section.split('\n').filter((line) => line.startsWith('| `'));
}

describe('GET /api/capabilities', () => {
  const server = useTestServer();

  it('declares every extension of the full sandbox, without a token', async () => {
    const response = await server.call('GET', '/api/capabilities');
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['cache-control'], 'no-store');
    assert.deepEqual(response.json(), { extensions: EXTENSION_NAMES });
    // The literal list pins names and order: editing the shared list means editing this line too.
    assert.deepEqual(EXTENSION_NAMES, ['paging', 'stats-summary', 'payment-lookup', 'logout', 'settlement-figures', 'donation-status-codes', 'record-details']);
  });

  it('answers the same to any administrator or supporter', async () => {
    for (const token of [await server.adminToken('analyste@zembora.bf'), await server.supporterToken()]) {
      assert.deepEqual((await server.call('GET', '/api/capabilities', { token })).json(), { extensions: EXTENSION_NAMES });
    }
  });

  it('is documented name by name in the README, with the promise each one makes', () => {
    // Compares whole rows, so order, spacing and the wording of the promise all count.
    assert.deepEqual(
      readmeExtensionRows(),
      EXTENSIONS.map((extension) => `| \`${extension.name}\` | ${extension.promise} |`),
    );
  });
});
