/*
 * Opens the placeholder page on top of a home page, for three routes, and checks its title, its
 * text and the way back.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Registry } from '../../core/bloc/Registry';
import { navigationRef } from '../../core/navigation/appNavigator';
import { renderRoutes } from '../testing/renderRoutes';
import { RoutePlaceholder } from './RoutePlaceholder';

const Home = () => null;

describe('RoutePlaceholder', () => {
  it.each([
    ['chat', 'Conversation'],
    ['lead-add', 'Edit lead'],
    ['email-header', 'E-mail'],
  ])('"%s" shows "%s", no route name, and goes back', async (route, title) => {
    const { routeName } = renderRoutes(new Registry(), { home: Home, [route]: RoutePlaceholder });
    // Actions dispatched before the container is ready would be lost.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.dispatch(StackActions.push(route)));

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('This part of the app arrives in a later version.')).toBeOnTheScreen();
    // The pattern matches any part of a text, so "lead-add" inside a longer sentence would fail
    // too.
    expect(screen.queryByText(new RegExp(route))).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routeName()).toBe('home'));
  });
});
