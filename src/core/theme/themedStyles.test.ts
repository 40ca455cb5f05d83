/*
 * Checks the per-scheme cache behind themedStyles by calling the hook as a plain function, outside
 * any component; that works because useAppTheme, the one call in it that needs React, is mocked.
 */
import { colors, darkColors } from './colors';
import { themedStyles } from './themedStyles';
import * as theme from './useAppTheme';

describe('themedStyles', () => {
  afterEach(() => jest.restoreAllMocks());

  it('builds each scheme once, from that scheme’s roles', () => {
    const build = jest.fn((roles: typeof colors) => ({ page: { backgroundColor: roles.surface } }));
    const useStyles = themedStyles(build);
    const scheme = jest.spyOn(theme, 'useAppTheme');

    scheme.mockReturnValue(theme.appThemes.light);
    const light = useStyles();
    expect(useStyles()).toBe(light);
    scheme.mockReturnValue(theme.appThemes.dark);
    const dark = useStyles();

    // Three calls so far but two builds: the second light call was answered from the cache.
    expect(build.mock.calls.map(([roles]) => roles)).toEqual([colors, darkColors]);
    expect(dark).not.toBe(light);
    expect(useStyles()).toBe(dark);
  });
});
