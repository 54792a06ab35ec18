import type { ExpoConfig } from 'expo/config';

// Fixed when the app is built. A path alone ("/api") means "on the page's own origin" and only makes
// sense for the web build served together with its backend.
const apiBaseUrl = process.env.ZEMBORA_API_BASE_URL ?? 'http://10.0.2.2:8080/api';
// Whether the backend answers "GET /yengapay/payments/{reference}", so that the result screens ask it
// how a payment ended; ZEMBORA_VERIFY_PAYMENTS=false for a backend without that route.
const verifyPayments = !['false', '0', 'off', 'no'].includes((process.env.ZEMBORA_VERIFY_PAYMENTS ?? '').trim().toLowerCase());

// The web origin that shared campaign links use and that Android opens in the app (App Links), e.g.
// ZEMBORA_APP_LINKS_ORIGIN=https://zembora.bf; without it a shared link is the zembora:// deep link.
const appLinksOrigin = httpsOrigin(process.env.ZEMBORA_APP_LINKS_ORIGIN);

// The brand's colours (the app's palette holds the same values).
const DARK_GREEN = '#0B3D2E';
const BRAND_GREEN = '#0E6B4F';

const config: ExpoConfig = {
  name: 'Zembora',
  slug: 'zembora',
  scheme: 'zembora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/zembora_logo.png',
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
    favicon: './assets/images/zembora_logo.png',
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
      { image: './assets/images/zembora_logo.png', imageWidth: 160, resizeMode: 'contain', backgroundColor: DARK_GREEN },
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
  },
};

/** The setting as "https://host[:port]", or none when unset; anything else stops the build. */
function httpsOrigin(value: string | undefined): string | undefined {
  const text = value?.trim();
  if (!text) return undefined;
  const url = new URL(text);
  if (url.protocol !== 'https:' || url.origin !== text.replace(/\/$/, '')) {
    throw new Error(`ZEMBORA_APP_LINKS_ORIGIN doit être une origine https (https://hôte[:port]), reçu « ${text} »`);
  }
  return url.origin;
}

export default config;
