 
/*
 * Bundled images by key; each path is a literal because Metro resolves require at build time.
 */
import type { ImageSourcePropType } from 'react-native';

export const images: Record<'logo' | 'flag' | 'grain', ImageSourcePropType> = {
  logo: require('../../assets/images/zembora_logo.png'),
  flag: require('../../assets/images/bf_flag.png'),
  grain: require('../../assets/images/grain.png'),
};
