/*
 * Gives the bundled images typed names for use as image sources. Metro resolves each require while
 * bundling, so every path has to be a literal string and cannot be built from a variable.
 */
import type { ImageSourcePropType } from 'react-native';

export const Veyralogo: ImageSourcePropType = require('./Veyralogo.png');
export const logoheader: ImageSourcePropType = require('./logoheader.png');
export const loadingAnimation: ImageSourcePropType = require('./loading.gif');

export const tileIcons = {
  claim: require('./icons/claim.png') as ImageSourcePropType,
  loan: require('./icons/loan.png') as ImageSourcePropType,
  policy: require('./icons/policy.png') as ImageSourcePropType,
  ppfGf: require('./icons/ppfGf.png') as ImageSourcePropType,
  travelinsurance: require('./icons/travelinsurance.png') as ImageSourcePropType,
  other: require('./icons/other.png') as ImageSourcePropType,
};
