import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

import easJson from './eas.json';

type Settings = Partial<Record<string, string>>;
type BuildProfile = { channel?: string; android?: { buildType?: string; gradleCommand?: string }; env?: Record<string, string> };

// The brand's colours (the app's palette holds the same values).
const DARK_GREEN = '#0B3D2E';
const BRAND_GREEN = '#0E6B4F';

/**
 * The app's configuration for one build. EAS names the build profile of eas.json in EAS_BUILD_PROFILE
 * and sets its env; a local build or an update published by hand names it the same way
 * (EAS_BUILD_PROFILE=production) and gets the profile's values, a setting given outright winning.
 */
export function appConfig(environment: Settings): ExpoConfig {
  const profileName = environment.EAS_BUILD_PROFILE?.trim() || undefined;
  const profile = profileName ? buildProfile(profileName) : undefined;
  const settings: Settings = { ...profile?.env, ...environment };

  // Fixed when the app is built. A path alone ("/api") means "on the page's own origin" and only makes
  // sense for the web build served together with its backend.
  const apiBaseUrl = settings.ZEMBORA_API_BASE_URL ?? 'http://10.0.2.2:8080/api';
  // A release build lets no clear-text HTTP through (only the debug manifest allows it), so its API is HTTPS.
  if (profile && !/debug/i.test(profile.android?.gradleCommand ?? '') && !apiBaseUrl.startsWith('https://')) {
    throw new Error(`Le profil « ${profileName} » construit une version de publication : ZEMBORA_API_BASE_URL doit être en https, reçu « ${apiBaseUrl} »`);
  }
  // Whether the backend answers "GET /yengapay/payments/{reference}", so that the result screens ask it
  // how a payment ended; ZEMBORA_VERIFY_PAYMENTS=false for a backend without that route.
  const verifyPayments = !['false', '0', 'off', 'no'].includes((settings.ZEMBORA_VERIFY_PAYMENTS ?? '').trim().toLowerCase());

  // The web origin that shared campaign links use and that Android opens in the app (App Links), e.g.
  // ZEMBORA_APP_LINKS_ORIGIN=https://zembora.bf; without it a shared link is the zembora:// deep link.
  const appLinksOrigin = httpsOrigin(settings.ZEMBORA_APP_LINKS_ORIGIN, 'ZEMBORA_APP_LINKS_ORIGIN');

  // Over-the-air updates: the EAS project (ZEMBORA_EAS_PROJECT_ID, given by `eas init`) serves them at
  // its own address unless ZEMBORA_UPDATES_URL names another server. Without either, the build runs
  // the code it was built with.
  const easProjectId = settings.ZEMBORA_EAS_PROJECT_ID?.trim() || undefined;
  const updatesUrl = httpsUrl(settings.ZEMBORA_UPDATES_URL, 'ZEMBORA_UPDATES_URL') ?? (easProjectId ? `https://u.expo.dev/${easProjectId}` : undefined);

  return withoutClearText({
    name: 'Zembora',
    slug: 'zembora',
    scheme: 'zembora',
    version: '1.0.0',
    // An update reaches the builds of the same app version only: a native change goes with a new version.
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: updatesUrl !== undefined,
      url: updatesUrl,
      // Checked at each launch, in the background: the app starts on the code it has and offers to
      // restart once an update is downloaded.
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
      requestHeaders: profile?.channel ? { 'expo-channel-name': profile.channel } : undefined,
    },
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    primaryColor: BRAND_GREEN,
    backgroundColor: DARK_GREEN,
    android: {
      package: 'bf.zembora.app',
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive_foreground.png',
        monochromeImage: './assets/images/adaptive_monochrome.png',
        backgroundColor: DARK_GREEN,
      },
      // Added by libraries, never used by the app: no drawing over other apps, no shared storage, no vibration.
      // Verified against the origin's /.well-known/assetlinks.json, so its campaign links open the app.
      intentFilters: appLinksOrigin
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: new URL(appLinksOrigin).host, pathPrefix: '/campaigns' }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : [],
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
      ],
    },
    ios: { bundleIdentifier: 'bf.zembora.app' },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/images/icon.png',
      name: 'Zembora',
      shortName: 'Zembora',
      lang: 'fr',
      description: 'Soutenez les équipes nationales de football, basketball et handball du Burkina Faso.',
      themeColor: DARK_GREEN,
      backgroundColor: DARK_GREEN,
    },
    plugins: [
      'expo-secure-store',
      'expo-font',
      [
        'expo-splash-screen',
        { image: './assets/images/splash_icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: DARK_GREEN },
      ],
    ],
    extra: {
      apiBaseUrl,
      verifyPayments,
      appLinksOrigin,
      // Who issues the donation receipts, as printed on them (src/core/config/defaultReceiptIssuer.ts when unset).
      receiptIssuer: {
        name: 'Zembora',
        address: 'Avenue Kwame Nkrumah, 01 BP 1000 Ouagadougou 01, Burkina Faso',
        contact: 'contact@zembora.bf · +226 25 30 00 00',
      },
      // The app has no file-based routes (React Navigation, src/app/router): naming the bundler's router
      // root, at Expo's own default, keeps it from taking src/app for one.
      router: { root: 'app' },
      ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
    },
  });
}

/**
 * No clear-text HTTP in the shipped app, said outright: Android 7 and 8 would allow it by default. The
 * debug build's own manifest replaces this, so the development road still reaches the local sandbox.
 */
const withoutClearText: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    for (const application of mod.modResults.manifest.application ?? []) application.$['android:usesCleartextTraffic'] = 'false';
    return mod;
  });

function buildProfile(name: string): BuildProfile {
  const profiles: Record<string, BuildProfile> = easJson.build;
  const profile = profiles[name];
  if (!profile) throw new Error(`Profil de construction inconnu : « ${name} » (eas.json : ${Object.keys(profiles).join(', ')})`);
  return profile;
}

/** The setting as "https://host[:port]", or none when unset; anything else stops the build. */
function httpsOrigin(value: string | undefined, setting: string): string | undefined {
  const text = value?.trim();
  if (!text) return undefined;
  const url = URL.canParse(text) ? new URL(text) : undefined;
  if (!url || url.protocol !== 'https:' || url.origin !== text.replace(/\/$/, '')) {
    throw new Error(`${setting} doit être une origine https (https://hôte[:port]), reçu « ${text} »`);
  }
  return url.origin;
}

/** The setting as an https address, without a trailing slash, or none when unset; anything else stops the build. */
function httpsUrl(value: string | undefined, setting: string): string | undefined {
  const text = value?.trim().replace(/\/$/, '');
  if (!text) return undefined;
  if (!URL.canParse(text) || new URL(text).protocol !== 'https:') throw new Error(`${setting} doit être une adresse https, reçu « ${value?.trim()} »`);
  return text;
}

export default (): ExpoConfig => appConfig(process.env);
