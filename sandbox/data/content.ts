/**
 * Supplies fixed texts for seeded records, plus small builders that put a name or address into
 * ready-made HTML. leadGenerator picks notes and opportunity details from these lists with a
 * seeded random source, so reordering or resizing a list can change what a seeded lead contains.
 * The builders keep no state: the same arguments give the same text.
 */
export const NOTE_TEXTS = [
  '<p>Called about the <b>spring catalogue</b>. Wants a quote by Friday.</p>',
  '<p>Left Voicemail</p>',
  'No Answer',
  '<p>Call <b>back</b></p>',
  '<ul><li>Budget approved</li><li>Decision expected in May</li></ul>',
  '<p>Prefers e-mail over phone. Do <i>not</i> call before 10am.</p>',
  '<p>Met at the trade show &amp; asked for a site visit.</p>\n\n\n<p>Follow up next week.</p>',
  'Bad Number',
  '<p>Interested in the <a href="https://www.example.com/maintenance">maintenance plan</a>.</p>',
] as const;

export const OPPORTUNITY_NAMES = [
  'Spring planting package',
  'Annual maintenance contract',
  'Irrigation upgrade',
  'Patio redesign',
  'Office plant service',
  'Tree surgery',
  'Wholesale supply agreement',
  'Event decoration',
] as const;

/** Some values have no decimal part, so the app's cut at the first "." meets both forms. */
export const OPPORTUNITY_VALUES = [
  '1500.50',
  '980.00',
  '12000.00',
  '2500',
  '349.99',
  '7200.10',
  '45000.00',
  '150',
] as const;

/**
 * An id and its description belong together: randomOpportunities picks one entry and copies both,
 * so the two cannot disagree.
 */
export const OPPORTUNITY_STAGES = [
  { id: '1', description: 'Prospecting' },
  { id: '10', description: 'Qualification' },
  { id: '25', description: 'Needs analysis' },
  { id: '50', description: 'Proposal sent' },
  { id: '75', description: 'Negotiation' },
  { id: '90', description: 'Verbal agreement' },
  { id: '100', description: 'Closed won' },
] as const;

export const SMS_TEXTS = [
  'Hi, is the garden consultation still on for Tuesday?',
  'Thanks! See https://www.example.com/offers for the spring offers.',
  'Can you send me the quote again? I lost the e-mail.',
  'Your appointment is confirmed for 9:30am. Reply STOP to opt out.',
  'Running 10 minutes late, sorry!',
  'Great, we will go ahead with the premium plan.',
] as const;

export const EMAIL_SUBJECTS = [
  'Your quote from our team',
  'Re: Garden consultation',
  'Question about delivery',
  'Welcome to our newsletter',
  'Invoice #4471',
  'Follow-up on our call',
] as const;

/**
 * The path is appended to siteUrl as it stands, so siteUrl must end with a slash: "example/" gives
 * "example/contact-us/". An empty name is greeted as "there".
 */
export function emailContent(name: string, siteUrl: string): string {
  return (
    `<p>Hello ${name || 'there'},</p>\n\t\t<p>Thank you for getting in touch. ` +
    `Here is a summary of what we discussed:</p>\n<ul><li>Site survey</li><li>Planting plan</li></ul>` +
    `\n\n\n<p>You can <a href="${siteUrl}contact-us/">reply online</a> or call us.</p>` +
    `<p><b>Best regards</b><br/>The team</p>`
  );
}

/**
 * Returns JSON text, so a caller must parse it to reach the HTML in fullDescription. chatId is the
 * same on each call and cannot tell two transcripts apart.
 */
export function chatTranscript(name: string): string {
  const visitor = name || 'Visitor';
  return JSON.stringify({
    chatId: 'c-1',
    fullDescription:
      `<p><b>${visitor}:</b> Hi, do you deliver on weekends?</p>` +
      `<p><b>Agent:</b> Yes, Saturdays from 8am to 2pm.</p>` +
      `<p><b>${visitor}:</b> Perfect, thanks!</p>`,
  });
}

/**
 * There is no fallback word here: an empty name or email leaves its table cell empty.
 */
export function formContent(name: string, email: string): string {
  return (
    `<table><tr><td><b>Name</b></td><td>${name}</td></tr>` +
    `<tr><td><b>E-mail</b></td><td>${email}</td></tr>` +
    `<tr><td><b>Message</b></td><td>I would like a quote for a <i>small</i> garden.</td></tr></table>`
  );
}

export const FORM_PAGES = ['contact-us/', 'get-a-quote/', 'newsletter/signup/'] as const;

/**
 * Pages occur both with and without a leading slash, so joining one to a site address meets both
 * forms.
 */
export const DOWNLOADS = [
  { file: 'spring-catalogue-2025.pdf', page: '/resources/catalogues/' },
  { file: 'price-list.xlsx', page: 'resources/prices/' },
  { file: 'care-guide-roses.pdf', page: '/blog/rose-care/' },
] as const;

export const QUOTE_TITLES = [
  'Front garden makeover',
  'Quarterly maintenance',
  'Irrigation system',
  'Hedge trimming',
] as const;

export const QUOTE_STATUSES = ['draft', 'sent', 'accepted', 'declined', 'expired'] as const;

/**
 * "completed" fills three of the six places, so an even pick returns it half the time.
 */
export const CALL_STATUSES = [
  'completed',
  'completed',
  'completed',
  'no-answer',
  'busy',
  'failed',
] as const;

export const REGISTRATION_ROLES = ['customer', 'subscriber', 'wholesale'] as const;
