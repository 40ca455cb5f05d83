/** What each colour is for; every scheme gives every role. */
export interface ColorRoles {
  /** Top bars and the app's own emphasis. */
  readonly primary: string;
  /** Text and icons on primary and secondary fills. */
  readonly onPrimary: string;
  /** Inactive labels on primary and secondary fills. */
  readonly onPrimaryMuted: string;
  /** Buttons, tabs, links of the app and accents. */
  readonly secondary: string;
  readonly error: string;
  /** Pages, dialogs, cards and menus. */
  readonly surface: string;
  /** A surface that lets what is behind show through. */
  readonly surfaceTranslucent: string;
  /** Quiet fills: chips, pressed rows, grouped fields. */
  readonly surfaceVariant: string;
  /** Boxes set off from the page: address groups, the player, tracking pages. */
  readonly surfaceContainer: string;
  /** The keyboard's done bar and blank avatars. */
  readonly surfaceDim: string;
  /** Loading skeletons, bands and blank pictures. */
  readonly placeholder: string;
  readonly onSurface: string;
  /** Hints, dates and other secondary text and icons. */
  readonly onSurfaceVariant: string;
  /** The player's controls and times. */
  readonly onSurfaceMedium: string;
  /** Text that must read at full strength (folder names, toolbar labels). */
  readonly onSurfaceStrong: string;
  /** Borders and dividers. */
  readonly outline: string;
  /** Faint borders (the editor's frame). */
  readonly outlineVariant: string;
  readonly shadow: string;
  /** Behind the side panel. */
  readonly scrim: string;
  /** Over content that is waiting. */
  readonly scrimLight: string;
  /** Links in outside text. */
  readonly link: string;
  /** Links on the timeline. */
  readonly timelineLink: string;
  /** The bar that confirms a save, a delete or a block; the text on it. */
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  /** The secondary hue dark enough behind small white text: tabs, buttons, sent messages. */
  readonly secondaryStrong: string;
  /** Small text in the secondary hue on surfaces: text buttons, links, counts. */
  readonly onSurfaceAccent: string;
  // Status colours: they keep their meaning in every scheme.
  readonly success: string;
  readonly warning: string;
  /** Pills with a count or kind, white text on them. */
  readonly info: string;
  readonly reviewDetractor: string;
  readonly reviewPassive: string;
  readonly reviewPromoter: string;
  /** The review sites' own colours. */
  readonly brandGoogle: string;
  readonly brandSocial: string;
  /** Success said in small text on surfaces. */
  readonly onSurfaceSuccess: string;
}

/** The light scheme, which every view draws today. */
export const colors: ColorRoles = {
  primary: '#445963',
  onPrimary: '#FFFFFF',
  onPrimaryMuted: 'rgba(255, 255, 255, 0.85)',
  secondary: '#3399CC',
  error: '#D32F2F',
  surface: '#FFFFFF',
  surfaceTranslucent: 'rgba(255, 255, 255, 0.7)',
  surfaceVariant: '#EEEEEE',
  surfaceContainer: '#F5F5F5',
  surfaceDim: '#BDBDBD',
  placeholder: '#E0E0E0',
  onSurface: '#424242',
  onSurfaceVariant: '#666666',
  onSurfaceMedium: '#616161',
  onSurfaceStrong: '#000000',
  outline: '#9E9E9E',
  outlineVariant: '#ECECEC',
  shadow: '#000000',
  scrim: 'rgba(0, 0, 0, 0.5)',
  scrimLight: 'rgba(158, 158, 158, 0.5)',
  link: '#2196F3',
  timelineLink: '#03A9F4',
  inverseSurface: '#323232',
  onInverseSurface: '#FFFFFF',
  secondaryStrong: '#23688B',
  onSurfaceAccent: '#23688B',
  success: '#4CAF50',
  warning: '#FF9800',
  info: '#1976D2',
  reviewDetractor: '#E2676A',
  reviewPassive: '#F0C509',
  reviewPromoter: '#4CC34E',
  brandGoogle: '#4285F4',
  brandSocial: '#3B5998',
  onSurfaceSuccess: '#38803B',
};

/**
 * The dark scheme: dark grey surfaces, light text. Text roles read at 4.5:1 or more on the
 * surfaces; the roles that are also fills under white text (secondary, error, the status
 * colours) sit where both uses read (white on primary 4.7:1 and on secondary 4.5:1; primary and
 * secondary as text or icons on the page 4.0:1 and 4.2:1).
 */
export const darkColors: ColorRoles = {
  primary: '#607882',
  onPrimary: '#FFFFFF',
  onPrimaryMuted: 'rgba(255, 255, 255, 0.85)',
  secondary: '#2C7DB0',
  error: '#E0463C',
  surface: '#121212',
  surfaceTranslucent: 'rgba(18, 18, 18, 0.7)',
  surfaceVariant: '#2C2C2C',
  surfaceContainer: '#1E1E1E',
  surfaceDim: '#3A3A3A',
  placeholder: '#333333',
  onSurface: '#E0E0E0',
  onSurfaceVariant: '#A0A0A0',
  onSurfaceMedium: '#BDBDBD',
  onSurfaceStrong: '#FFFFFF',
  outline: '#757575',
  outlineVariant: '#3A3A3A',
  shadow: '#000000',
  scrim: 'rgba(0, 0, 0, 0.6)',
  scrimLight: 'rgba(0, 0, 0, 0.4)',
  link: '#64B5F6',
  timelineLink: '#4FC3F7',
  inverseSurface: '#E0E0E0',
  onInverseSurface: '#212121',
  secondaryStrong: '#1F5C7A',
  onSurfaceAccent: '#5CB3E0',
  success: '#338F3F',
  warning: '#C06800',
  info: '#2479BD',
  reviewDetractor: '#E2676A',
  reviewPassive: '#F0C509',
  reviewPromoter: '#4CC34E',
  brandGoogle: '#4285F4',
  brandSocial: '#3B5998',
  onSurfaceSuccess: '#66BB6A',
};

/**
 * An e-mail's own page, in the editor as in its recipients' mail: written and read on white,
 * whatever the app's scheme.
 */
export const emailColors = { paper: colors.surface, text: colors.onSurface } as const;
