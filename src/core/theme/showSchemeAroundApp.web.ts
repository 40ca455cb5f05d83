import type { AppTheme } from './useAppTheme';

/**
 * The browser's own parts (scroll bars, form controls, the page around the app) take the
 * scheme too, so no white shows around the app in dark.
 */
export function showSchemeAroundApp({ scheme, colors }: AppTheme): void {
  const root = document.documentElement;
  root.style.colorScheme = scheme;
  root.style.backgroundColor = colors.surface;
  if (document.body) document.body.style.backgroundColor = colors.surface;
}
