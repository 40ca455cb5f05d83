/** Every route of the app, matched exactly. "lead-add" and "lead-edit" are crossed on purpose. */
export const routeNames = [
  'landing',
  'signin',
  'signup',
  'forgot-password',
  'assets',
  'main-lead-list',
  'lead',
  'lead-add',
  'lead-edit',
  'lead-tracking',
  'chat',
  'settings',
  'email-header',
  'email_body',
  'email-test',
  'media-screen',
] as const;

export type RouteName = (typeof routeNames)[number];

export function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}
