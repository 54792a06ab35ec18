/** The app's configuration as each build profile of eas.json gets it. */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appConfig } from '../app.config';
import easJson from '../eas.json';

const PROJECT_ID = '0f1e2d3c-aaaa-bbbb-cccc-123456789abc';

describe('app.config.ts', () => {
  it('gives each build profile its own backend, channel and Android build', () => {
    // The rows follow the profiles listed in eas.json, in file order, so a profile added there
    // without a matching row below fails the comparison. The build type is read straight from
    // eas.json, while the address and the channel come from the computed configuration.
    const rows = Object.keys(easJson.build).map((profile) => {
      const config = appConfig({ EAS_BUILD_PROFILE: profile });
      return [profile, config.extra?.apiBaseUrl, config.updates?.requestHeaders?.['expo-channel-name'], easJson.build[profile as keyof typeof easJson.build].android.buildType];
    });
    assert.deepEqual(rows, [
      ['development', 'http://10.0.2.2:8080/api', 'development', 'apk'],
      ['preview', 'https://recette.zembora.bf/api', 'preview', 'apk'],
      ['production', 'https://api.zembora.bf/api', 'production', 'app-bundle'],
    ]);
  });

  it('lets a setting given outright win over the profile, and keeps the web and local defaults without one', () => {
    assert.equal(appConfig({ EAS_BUILD_PROFILE: 'preview', ZEMBORA_API_BASE_URL: 'https://autre.zembora.bf/api' }).extra?.apiBaseUrl, 'https://autre.zembora.bf/api');
    assert.equal(appConfig({ ZEMBORA_API_BASE_URL: '/api' }).extra?.apiBaseUrl, '/api');
    // An empty environment stands for a local run: the API falls back to the emulator address, and
    // no channel header is set because no profile names one.
    const local = appConfig({});
    assert.equal(local.extra?.apiBaseUrl, 'http://10.0.2.2:8080/api');
    assert.equal(local.updates?.requestHeaders, undefined);
  });

  it('refuses a release build whose API is clear-text HTTP, and an unknown profile, in French', () => {
    for (const profile of ['preview', 'production']) {
      // The pattern is built for each profile, so the message must name the profile that was
      // refused. assert.throws matches it against the error as a string, which is why it begins
      // with "Error: ".
      assert.throws(
        () => appConfig({ EAS_BUILD_PROFILE: profile, ZEMBORA_API_BASE_URL: 'http://10.0.2.2:8080/api' }),
        new RegExp(`^Error: Le profil « ${profile} » construit une version de publication : ZEMBORA_API_BASE_URL doit être en https`),
      );
    }
    // The same kind of clear-text address is accepted for development, so the refusal above
    // depends on the profile and not on the address alone.
    assert.equal(appConfig({ EAS_BUILD_PROFILE: 'development', ZEMBORA_API_BASE_URL: 'http://192.168.1.20:8080/api' }).extra?.apiBaseUrl, 'http://192.168.1.20:8080/api');
    assert.throws(() => appConfig({ EAS_BUILD_PROFILE: 'staging' }), /^Error: Profil de construction inconnu : « staging » \(eas\.json : development, preview, production\)/);
  });

  it('takes updates from the EAS project or another server named by a setting, for builds of the same app version', () => {
    const none = appConfig({ EAS_BUILD_PROFILE: 'production' });
    // With neither a project id nor an updates address, updates are off even for production, and
    // no EAS entry is written.
    assert.deepEqual([none.updates?.enabled, none.updates?.url, none.extra?.eas], [false, undefined, undefined]);

    const eas = appConfig({ EAS_BUILD_PROFILE: 'production', ZEMBORA_EAS_PROJECT_ID: PROJECT_ID });
    assert.deepEqual([eas.updates?.enabled, eas.updates?.url, eas.extra?.eas], [true, `https://u.expo.dev/${PROJECT_ID}`, { projectId: PROJECT_ID }]);
    assert.deepEqual(eas.runtimeVersion, { policy: 'appVersion' });
    assert.equal(eas.updates?.checkAutomatically, 'ON_LOAD');
    assert.equal(eas.updates?.fallbackToCacheTimeout, 0, 'the app never waits for the network to start');

    // Both settings are given here: the named server wins over the project's address, and its
    // trailing slash is dropped.
    const own = appConfig({ ZEMBORA_EAS_PROJECT_ID: PROJECT_ID, ZEMBORA_UPDATES_URL: 'https://maj.zembora.bf/manifest/' });
    assert.equal(own.updates?.url, 'https://maj.zembora.bf/manifest');
    assert.throws(() => appConfig({ ZEMBORA_UPDATES_URL: 'http://maj.zembora.bf' }), /^Error: ZEMBORA_UPDATES_URL doit être une adresse https/);
  });

  it('still checks the App Links origin', () => {
    assert.equal(appConfig({ ZEMBORA_APP_LINKS_ORIGIN: 'https://dons.example.bf/' }).extra?.appLinksOrigin, 'https://dons.example.bf');
    // Three different reasons to refuse: a scheme other than https, a path after the host, and
    // text that is no URL. Each value is also the assertion message, so a failure tells which
    // input got through.
    for (const value of ['http://dons.example.bf', 'https://dons.example.bf/campaigns', 'pas une adresse']) {
      assert.throws(() => appConfig({ ZEMBORA_APP_LINKS_ORIGIN: value }), /^Error: ZEMBORA_APP_LINKS_ORIGIN doit être une origine https \(https:\/\/hôte\[:port\]\)/, value);
    }
  });
});
