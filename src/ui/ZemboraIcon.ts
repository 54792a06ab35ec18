import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

import { logger } from '@/core/log/logger';
import { errorText } from '@/core/result/errorText';

import glyphs from './zemboraIconGlyphs.json';

const log = logger('Icons');

/**
 * The app's one icon family: the MaterialCommunityIcons glyphs it draws, in a font of a few
 * kilobytes that `npm run icons` cuts from the full one (1.3 MB). A default export, like the
 * families it stands for: the toolkit's own icons come here too (see metro.config.js).
 */
const ZemboraIcon = createIconSet(glyphs, 'zembora-icons', require('../../assets/fonts/zembora-icons.ttf'));

// On the web the font's rule is in place before the first frame, so icons draw in it rather than
// appearing a moment later, and the file is fetched while the app starts.
if (Platform.OS === 'web') {
  ZemboraIcon.loadFont().catch((error: unknown) => log.warn(`⚠️ Police des icônes non chargée : ${errorText(error)}`));
}

export default ZemboraIcon;
