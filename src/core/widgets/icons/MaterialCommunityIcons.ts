import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphs } from './iconGlyphs';

// The UI kit asks for the whole icon set; the bundler hands it this one, with the used glyphs only.
// The font file holds those glyphs alone: `node scripts/subset-icons.mjs` makes it from the full one.
const font = require('@assets/fonts/MaterialCommunityIcons.ttf') as number;

export default createIconSet(iconGlyphs, 'material-community', font);
