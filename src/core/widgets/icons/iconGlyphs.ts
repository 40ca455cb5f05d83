/**
 * The Material Design icons the app draws, by name, with their code points in the icon font.
 * Only these are bundled; a test fails when a view uses a name missing here.
 */
export const iconGlyphs = {
  account: 0xf0004,
  'account-plus': 0xf0014,
  'alert-circle': 0xf0028,
  'arrow-down': 0xf0045,
  'arrow-left': 0xf004d,
  check: 0xf012c,
  'chevron-down': 0xf0140,
  'chevron-up': 0xf0143,
  'clock-outline': 0xf0150,
  close: 0xf0156,
  'content-copy': 0xf018f,
  'delete-outline': 0xf09e7,
  'dots-vertical': 0xf01d9,
  email: 0xf01ee,
  'emoticon-sad-outline': 0xf01f8,
  eye: 0xf0208,
  'eye-off': 0xf0209,
  facebook: 0xf020c,
  'google-my-business': 0xf1048,
  lock: 0xf033e,
  'lock-outline': 0xf0341,
  magnify: 0xf0349,
  menu: 0xf035c,
  'message-text': 0xf0369,
  pause: 0xf03e4,
  phone: 0xf03f2,
  play: 0xf040a,
  plus: 0xf0415,
  refresh: 0xf0450,
  'share-variant': 0xf0497,
  'swap-vertical': 0xf04e2,
} as const;

/** Names the UI kit's own components draw (back arrow, accordion chevrons, message-bar close). */
export const kitIconNames = ['arrow-left', 'chevron-down', 'chevron-up', 'close'] as const;
