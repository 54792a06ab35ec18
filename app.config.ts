import type { ExpoConfig } from 'expo/config';

// Fixed when the app is built. A path alone ("/api") means "on the page's own origin" and only makes
// sense for the web build served together with its backend.
const apiBaseUrl = process.env.ZEMBORA_API_BASE_URL ?? 'http://10.0.2.2:8080/api';
// Whether the backend answers "GET /yengapay/payments/{reference}", so that the result screens ask it
// how a payment ended; ZEMBORA_VERIFY_PAYMENTS=false for a backend without that route.
const verifyPayments = !['false', '0', 'off', 'no'].includes((process.env.ZEMBORA_VERIFY_PAYMENTS ?? '').trim().toLowerCase());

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
    // The app has no file-based routes (React Navigation, src/app/router): naming the bundler's router
    // root, at Expo's own default, keeps it from taking src/app for one.
    router: { root: 'app' },
  },
};

export default config;
