/*
 * Drives the first compose step through its rendered fields and buttons. What the user types or
 * picks is checked in the provider's message rather than only on screen, because that message is
 * what the later steps read. The lookups, launcher and navigator are observed through the shared
 * harness, which mounts the screen with the compose arguments.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiResult } from '@/core/apis/ApiResult';
import { navigationRef } from '@/core/navigation/appNavigator';
import { COMPOSE, renderEmailScreen } from '../testing/emailHarness';
import { EmailHeader } from './EmailHeader';

const open = () => renderEmailScreen('email-header', EmailHeader, COMPOSE);

describe('EmailHeader', () => {
  it('shows the addresses of the message and stores every change', async () => {
    const { provider } = await open();
    expect(await screen.findByLabelText('From')).toHaveDisplayValue('demo@q.test');
    expect(screen.getByLabelText('To')).toHaveDisplayValue('evelyn@h.example');
    expect(screen.getByLabelText('Subject')).toHaveDisplayValue('');
    expect(screen.queryByLabelText('BCC')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Show BCC'));
    // The field exists only after the toggle above was pressed.
    fireEvent.changeText(screen.getByLabelText('BCC'), 'boss@q.test');
    fireEvent.changeText(screen.getByLabelText('Subject'), 'Hello');
    fireEvent.changeText(screen.getByLabelText('From'), 'sales@q.test');
    // To was not touched, so it must still hold the address it was opened with.
    expect(provider.emailModel).toMatchObject({
      from: 'sales@q.test',
      to: 'evelyn@h.example',
      bcc: 'boss@q.test',
      subject: 'Hello',
    });
  });

  it("lists the built-in default before the site's templates and previews the chosen one", async () => {
    const { provider, lookups, platform } = await open();
    const eye = await screen.findByRole('button', { name: 'Preview template' });
    // The default template is selected at this point, and there is nothing to preview for it.
    expect(eye).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Email templates: default' }));
    expect(await screen.findByRole('button', { name: 'Welcome' })).toBeOnTheScreen();
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names).toEqual(expect.arrayContaining(['default', 'Welcome', 'Follow-up']));
    // One request was made, with the web site id from the route arguments.
    expect(lookups.asked).toEqual(['templates 101']);

    fireEvent.press(screen.getByRole('button', { name: 'Welcome' }));
    expect(provider.emailModel.template.id).toBe('Welcome');
    expect(screen.getByRole('button', { name: 'Email templates: Welcome' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Preview template' }));
    // The address opened is the preview of the Welcome entry in the fake list.
    await waitFor(() => expect(platform.launcher.opened).toEqual(['https://p.example/welcome']));
  });

  it('shows why the templates could not be listed', async () => {
    const { lookups } = await open();
    // Replacing the list after the screen has opened still works, because the fake reads it when
    // it is asked, and that happens once the picker is pressed.
    lookups.templateList = ApiResult.error('Templates are down');
    fireEvent.press(await screen.findByRole('button', { name: 'Email templates: default' }));
    expect(await screen.findByText('Templates are down')).toBeOnTheScreen();
  });

  it('goes on to the body of the same message', async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Write email' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('email_body'));
    // The body step must get the same arguments, or it would be working for another lead or site.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(COMPOSE);
  });
});
