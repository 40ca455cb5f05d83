/*
 * Covers the two pure steps from a stored string to a drawn scheme: reading the string as a
 * choice, then settling that choice against what the system reports.
 */
import { colorSchemeChoiceOf, resolveColorScheme } from './colorSchemeChoice';

describe('the colour scheme drawn', () => {
  it.each([
    ['system', 'light', 'light'],
    ['system', 'dark', 'dark'],
    ['system', null, 'light'],
    ['system', undefined, 'light'],
    ['light', 'dark', 'light'],
    ['light', null, 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
  ] as const)('is %s with the system on %s: %s', (choice, system, drawn) => {
    expect(resolveColorScheme(choice, system)).toBe(drawn);
  });

  // Matching is exact, so 'Dark' with a capital ends as 'system', just as null does.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    [null, 'system'],
    ['Dark', 'system'],
    ['', 'system'],
  ] as const)('reads the stored %p as %s', (stored, choice) => {
    expect(colorSchemeChoiceOf(stored)).toBe(choice);
  });
});
