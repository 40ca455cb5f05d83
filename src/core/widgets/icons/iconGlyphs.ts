/**
 * The Material Design icons the app draws, by name, with their code points in the icon font.
 * Only these are bundled; a test fails when a view uses a name missing here.
 */
export const iconGlyphs = {
  'account-plus': 0xf0014,
  'arrow-left': 0xf004d,
  check: 0xf012c,
  'chevron-down': 0xf0140,
  'chevron-up': 0xf0143,
  close: 0xf0156,
  'delete-outline': 0xf09e7,
  'dots-vertical': 0xf01d9,
  email: 0xf01ee,
  'emoticon-sad-outline': 0xf01f8,
  eye: 0xf0208,
  'eye-off': 0xf0209,
  'file-document-outline': 0xf09ee,
  folder: 0xf024b,
  'format-align-center': 0xf0260,
  'format-align-justify': 0xf0261,
  'format-align-left': 0xf0262,
  'format-align-right': 0xf0263,
  'format-bold': 0xf0264,
  'format-font': 0xf06d6,
  'format-italic': 0xf0277,
  'format-list-bulleted': 0xf0279,
  'format-list-numbered': 0xf027b,
  'format-size': 0xf027f,
  'format-underline': 0xf0287,
  magnify: 0xf0349,
  menu: 0xf035c,
  'message-text': 0xf0369,
  pause: 0xf03e4,
  phone: 0xf03f2,
  play: 0xf040a,
  refresh: 0xf0450,
  'share-variant': 0xf0497,
  'swap-vertical': 0xf04e2,
} as const;

/** Names the UI kit's own components draw (back arrow, accordion chevrons, message-bar close). */
export const kitIconNames = ['arrow-left', 'chevron-down', 'chevron-up', 'close'] as const;
