/** The phone-number library with its small metadata, fetched apart from the screen that uses it. */
export const loadPhoneNumbers = () => import('libphonenumber-js/min');
