/** What server HTML goes through before it is shown: loaded on first use, apart from any screen. */
export { sanitizeHtml } from './sanitizeHtml';
export { parkRemoteImages, unparkImages, withholdRemoteImages } from './withholdRemoteImages';
