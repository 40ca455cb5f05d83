/*
 * Exports one static Expo configuration for iOS, Android and web; the two Google services file
 * paths are read from environment variables when the config is evaluated, and stay undefined if
 * unset.
 */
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
};

export default config;
