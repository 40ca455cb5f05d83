const TRANSFORM_IGNORE =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-vector-icons|@shopify/flash-list|zod|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype|country-flag-icons))';

/** @type {import('jest').Config} */
module.exports = {
  // The first render in a cold run loads the whole UI kit, which can take seconds on a busy machine.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      // As in the app's bundles, the UI kit draws from the app's icon subset.
      moduleNameMapper: {
        '^@expo/vector-icons/MaterialCommunityIcons$':
          '<rootDir>/src/core/widgets/icons/MaterialCommunityIcons.ts',
      },
      transformIgnorePatterns: [TRANSFORM_IGNORE],
    },
    {
      // A widget with a browser twin (X.web.tsx) runs its behaviour table (X.twin.test.tsx) here
      // too: the web build's files, React DOM and React Native Web in jsdom.
      displayName: 'browser',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.twin.test.tsx'],
      transformIgnorePatterns: [TRANSFORM_IGNORE],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/integration/**/*.test.ts',
        '<rootDir>/babel/**/*.test.ts',
      ],
      // The jest-expo presets map tsconfig.json's paths ("@/…"); this project has no preset.
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(zod)/)'],
    },
  ],
};
