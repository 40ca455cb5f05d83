import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Quorvane CRM',
  slug: 'quorvane-crm',
  version: '1.4.0',
  orientation: 'portrait',
  icon: './assets/app-logo.png',
  userInterfaceStyle: 'automatic',
  scheme: 'quorvanecrm',
  ios: {
    bundleIdentifier: 'com.quorvane.crm',
    supportsTablet: true,
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
  },
  android: {
    package: 'com.quorvane.crm',
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/app-logo.png',
  },
  plugins: ['expo-secure-store', 'expo-audio'],
  // The app does not use Expo Router. Naming the folder its CLI would pick anyway (src/app holds
  // the shell) changes nothing in the bundles and stops the CLI announcing it on every start.
  extra: { router: { root: 'src/app' } },
};

export default config;
