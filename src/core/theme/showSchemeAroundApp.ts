import { StatusBar } from 'react-native';

import type { showSchemeAroundApp as inBrowser } from './showSchemeAroundApp.web';

/**
 * Phones: the status bar's text turns light over the dark scheme; light keeps the system's own
 * choice, which the top bars were drawn for.
 */
export const showSchemeAroundApp: typeof inBrowser = ({ scheme }) =>
  StatusBar.setBarStyle(scheme === 'dark' ? 'light-content' : 'default');
