import type { ExpoConfig } from 'expo/config';

// Fixed when the app is built. A path alone ("/api") means "on the page's own origin" and only makes
// sense for the web build served together with its backend.
const apiBaseUrl = process.env.ZEMBORA_API_BASE_URL ?? 'http://10.0.2.2:8080/api';

const config: ExpoConfig = {
  name: 'Zembora',
  slug: 'zembora',
  scheme: 'zembora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/zembora_logo.png',
  android: {
    package: 'bf.zembora.app',
    adaptiveIcon: { foregroundImage: './assets/images/zembora_logo.png', backgroundColor: '#0B3D2E' },
  },
  ios: { bundleIdentifier: 'bf.zembora.app' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/zembora_logo.png' },
  plugins: ['expo-secure-store', 'expo-font'],
  extra: { apiBaseUrl },
};

export default config;
