jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `quorvanecrm://${path}`,
}));
// Icon fonts count as loaded so icons render at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
// Jest runs no dynamic import(); the module the app fetches on first use is required instead.
jest.mock('./src/core/helpers/html/loadHtmlSafety', () => ({
  loadHtmlSafety: () => Promise.resolve(jest.requireActual('./src/core/helpers/html/htmlSafety')),
}));
