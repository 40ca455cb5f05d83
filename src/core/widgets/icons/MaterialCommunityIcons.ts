import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentProps } from 'react';

import { iconGlyphs } from './iconGlyphs';

// The UI kit asks for the whole icon set; the bundler hands it this one, with the used glyphs only.
// The font file holds those glyphs alone: `node scripts/subset-icons.mjs` makes it from the full one.
const font = require('@assets/fonts/MaterialCommunityIcons.ttf') as number;

const Glyphs = createIconSet(iconGlyphs, 'material-community', font);

/**
 * A glyph of the icon font, hidden from screen readers unless it is given a name of its own: the
 * button or label around it carries the name. The kit would mark it as an image without a name in
 * browsers.
 */
export default function HiddenGlyph(props: ComponentProps<typeof Glyphs>) {
  if (props.accessibilityLabel !== undefined) return createElement(Glyphs, props);
  return createElement(Glyphs, {
    ...props,
    role: undefined,
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  });
}
