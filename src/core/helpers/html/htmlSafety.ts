/** What server HTML goes through before it is shown: loaded on first use, apart from any screen. */
export { emailSanitiser } from './emailSanitiserInstance';
export { sanitizeHtml } from './sanitizeHtml';
export { withholdRemoteImages } from './withholdRemoteImages';
