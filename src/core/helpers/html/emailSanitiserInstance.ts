import type { EmailSanitiser } from './emailSanitiser';

/** Phones clean e-mail inside the editor's web view, whose page carries the same sanitiser. */
export const emailSanitiser: EmailSanitiser | undefined = undefined;
