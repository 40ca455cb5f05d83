/**
 * Holds the fixed version check texts; `as const` makes them readonly members with literal types.
 */
export const versionMessages = {
  crmOutdated:
    'Your CRM does not support this version of the App. Please update your CRM to the latest version or ask your provider to do it for you and try again.',
  appOutdated: 'Your App is out of date. Please update it and try again',
  unknown: 'An Error Occurred!',
} as const;
