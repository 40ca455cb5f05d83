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
// Jest runs no dynamic imports: views fetched apart are required in place, and handed over at
// once (a thenable that answers synchronously), so the first render already shows them.
function mockLoadedAtOnce(path: string, name: string) {
  return () => ({
    then: (resolve: (module: unknown) => void) =>
      resolve({ default: (jest.requireActual(path) as Record<string, unknown>)[name] }),
  });
}
jest.mock('./src/core/widgets/loadPlayerWidget', () => ({
  loadPlayerWidget: mockLoadedAtOnce('./src/core/widgets/PlayerWidget', 'PlayerWidget'),
}));
jest.mock('./src/core/widgets/loadChooseSmsTypePopup', () => ({
  loadChooseSmsTypePopup: mockLoadedAtOnce(
    './src/core/widgets/ChooseSmsTypePopup',
    'ChooseSmsTypePopup',
  ),
}));
// Flag pictures arrive one by one through import() in the browser build; here from the whole set.
jest.mock('./src/core/widgets/flags/loadFlagPicture', () => {
  const flags = jest.requireActual<Record<string, string>>('country-flag-icons/string/3x2');
  return {
    loadFlagPicture: (code: string) =>
      Promise.resolve(Object.hasOwn(flags, code) ? flags[code] : undefined),
  };
});
// The phone-number library arrives through import() in the app; here it is there at once.
jest.mock('./src/core/helpers/phoneNumbers', () => {
  const actual = jest.requireActual<typeof import('./src/core/helpers/phoneNumbers')>(
    './src/core/helpers/phoneNumbers',
  );
  const library =
    jest.requireActual<typeof import('libphonenumber-js/min')>('libphonenumber-js/min');
  return {
    ...actual,
    loadPhoneNumbers: () => Promise.resolve(library),
    loadedPhoneNumbers: () => library,
  };
});
