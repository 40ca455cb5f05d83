import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphs } from './iconGlyphs';

// The UI kit asks for the whole icon set; the bundler hands it this one, with the used glyphs only.
const font =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number;

export default createIconSet(iconGlyphs, 'material-community', font);
