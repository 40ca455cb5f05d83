import type { LeadRecord } from '../leadRecord';

/** The templates every site lists; the server's own "default" is among them, as on the real back end. */
export const TEMPLATES: readonly Record<string, string | null>[] = [
  { id: 'default', preview: 'https://templates.quorvane.example/preview/default' },
  { id: 'Welcome', preview: 'https://templates.quorvane.example/preview/welcome' },
  { id: 'Follow-up' },
  { id: 'Spring offer', preview: null },
  { id: 'Newsletter', preview: 'https://templates.quorvane.example/preview/newsletter' },
];

type Fill = (lead: LeadRecord, origin: string) => string;

const first = (lead: LeadRecord): string => lead.text.lead_first_name || 'there';

/** Each template's HTML, filled in for one lead. */
export const TEMPLATE_CONTENT: Readonly<Record<string, Fill>> = {
  default: (lead) => `<p>Hello ${first(lead)},</p><p></p>`,
  Welcome: (lead) =>
    `<p>Dear ${first(lead)},</p><p>Welcome to our garden club! We are glad to have you.</p>`,
  'Follow-up': (lead) =>
    `<p>Hi ${first(lead)},</p><p>Just following up on our conversation${
      lead.text.organization_name ? ` about ${lead.text.organization_name}` : ''
    }.</p>`,
  'Spring offer': (lead, origin) =>
    `<p>Hi ${first(lead)},</p><p><img src="${origin}/media/101/Product%20photos/large/tulips.svg" alt="Tulips"></p><p>Our spring offer is here.</p>`,
  // As an e-mail designer exports it: a style sheet, a coloured table, sized text, and the odd
  // thing a mail client would not run either.
  Newsletter: (lead) =>
    `<style>td { font-family: Georgia, serif; }</style>` +
    `<table width="600" bgcolor="#1a73e8" cellpadding="20" align="center" style="border-collapse: collapse;"><tbody>` +
    `<tr><td style="color: #ffffff; font-size: 24px;">Garden news for ${first(lead)}</td></tr>` +
    `<tr><td bgcolor="#ffffff"><font color="#2e7d32" size="4">Tulip season is here.</font></td></tr>` +
    `</tbody></table>` +
    `<p align="center" class="cta" onclick="track()"><a href="https://garden.example/offer" target="_blank">See the offer</a></p>` +
    `<script>track()</script>`,
};

export const SHORTCUTS: readonly { alias: string; option: string }[] = [
  { alias: 'First name', option: 'first_name' },
  { alias: 'Last name', option: 'last_name' },
  { alias: 'Company', option: 'organization_name' },
  { alias: 'My signature', option: 'user_signature' },
];

const SIZE_KEYS = ['small', 'medium', 'large', 'original'] as const;

interface Folder {
  readonly files: readonly string[];
  readonly images: readonly string[];
}

/** Folder names with their file names and image names; every image comes in four sizes. */
export const FOLDERS: Readonly<Record<string, Folder>> = {
  Brochures: { files: ['price-list.pdf', 'catalogue 2026.pdf'], images: ['cover.svg'] },
  'Product photos': {
    files: [],
    images: ['tulips.svg', 'roses.svg', 'ferns.svg', 'lilies.svg', 'maples.svg'],
  },
  'Empty folder': { files: [], images: [] },
};

function mediaAddress(origin: string, siteId: string, folder: string, ...rest: string[]): string {
  return [`${origin}/media`, siteId, folder, ...rest]
    .map((part, i) => (i === 0 ? part : encodeURIComponent(part)))
    .join('/');
}

/** The folders answer: files and images by size, all as full addresses. */
export function folderContents(
  origin: string,
  siteId: string,
  name: string,
): { files: string[]; images: Record<string, string[]> } | undefined {
  const folder = FOLDERS[name];
  if (!folder) return undefined;
  return {
    files: folder.files.map((file) => mediaAddress(origin, siteId, name, file)),
    images: Object.fromEntries(
      SIZE_KEYS.map((size) => [
        size,
        folder.images.map((image) => mediaAddress(origin, siteId, name, size, image)),
      ]),
    ),
  };
}

const PIXELS: Readonly<Record<string, number>> = {
  small: 250,
  medium: 350,
  large: 500,
  original: 800,
};

/** A drawn picture for an image address, so the grid has something to show. */
export function mediaPicture(size: string, name: string): string | undefined {
  const pixels = PIXELS[size];
  if (pixels === undefined) return undefined;
  const hue = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 100 100"><rect width="100" height="100" fill="hsl(${hue},55%,60%)"/><text x="50" y="55" font-size="12" text-anchor="middle" fill="#fff">${name.replace(/\.svg$/, '')}</text></svg>`;
}
