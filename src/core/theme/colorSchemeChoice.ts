import type { ColorSchemeName } from './useAppTheme';

/** What the member picked under "Appearance": the system's scheme or one of the two. */
export type ColorSchemeChoice = 'system' | 'light' | 'dark';

const CHOICES: readonly string[] = ['system', 'light', 'dark'] satisfies ColorSchemeChoice[];

/** A stored value; anything else, or none, is the system's scheme. */
export function colorSchemeChoiceOf(stored: string | null): ColorSchemeChoice {
  return stored !== null && CHOICES.includes(stored) ? (stored as ColorSchemeChoice) : 'system';
}

/** The scheme drawn; a system that tells none is drawn light. */
export function resolveColorScheme(
  choice: ColorSchemeChoice,
  system: string | null | undefined,
): ColorSchemeName {
  if (choice !== 'system') return choice;
  return system === 'dark' ? 'dark' : 'light';
}
