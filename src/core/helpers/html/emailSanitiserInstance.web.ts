import DOMPurify from 'dompurify';

import { createEmailSanitiser, type EmailSanitiser } from './emailSanitiser';

/** The browser's e-mail sanitiser, over a library instance apart from the cards' one. */
export const emailSanitiser: EmailSanitiser | undefined = createEmailSanitiser(
  DOMPurify(window),
  window.location.origin,
);
