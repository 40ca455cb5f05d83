import { act, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { MemoryStore, RecordingCrashReporter } from '@/core/platform/testing/fakePlatform';
import { ColorSchemeSetting } from '@/core/providers/ColorSchemeSetting';
import { AppThemeProvider } from './AppThemeProvider';
import { systemScheme } from './testing/systemScheme';
import { useAppTheme } from './useAppTheme';

// Jest's Babel transform lifts this call above the imports, so the factory loads the helper itself
// and does not use the imported `systemScheme`.
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => jest.requireActual('./testing/systemScheme').mockedHook,
);

/**
 * Puts the scheme, the surface colour and the kit's darkness into one text, so a single match
 * proves that all three agree.
 */
function Scheme() {
  const { scheme, colors, kit } = useAppTheme();
  return <Text>{`${scheme} ${colors.surface} ${kit.dark ? 'dark kit' : 'light kit'}`}</Text>;
}

function setUp() {
  const setting = new ColorSchemeSetting(new MemoryStore(), new RecordingCrashReporter());
  // Spied on before rendering, so that the first bar style is caught too.
  const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
  render(
    <AppThemeProvider setting={setting}>
      <Scheme />
    </AppThemeProvider>,
  );
  return { setting, barStyle };
}

describe('AppThemeProvider on a phone', () => {
  afterEach(() => {
    systemScheme.reset();
    jest.restoreAllMocks();
  });

  it("follows the system's scheme until one is chosen, with the status bar to match", () => {
    const { setting, barStyle } = setUp();
    expect(screen.getByText('light #FFFFFF light kit')).toBeOnTheScreen();
    expect(barStyle).toHaveBeenLastCalledWith('default');

    systemScheme.set('dark');
    expect(screen.getByText('dark #121212 dark kit')).toBeOnTheScreen();
    expect(barStyle).toHaveBeenLastCalledWith('light-content');

    // The system is still dark here, so a light result shows that the choice overrides it. `act`
    // lets React apply the update before the next check.
    act(() => setting.choose('light'));
    expect(screen.getByText('light #FFFFFF light kit')).toBeOnTheScreen();
    // Turns the system light first, so the dark result below can come only from the choice.
    systemScheme.set('light');
    act(() => setting.choose('dark'));
    expect(screen.getByText('dark #121212 dark kit')).toBeOnTheScreen();
    expect(barStyle).toHaveBeenLastCalledWith('light-content');
  });

  it('draws light where no provider is above', () => {
    render(<Scheme />);
    expect(screen.getByText('light #FFFFFF light kit')).toBeOnTheScreen();
  });
});
