import type { ImageSourcePropType } from 'react-native';

/** The app's one-colour pictures of other services; each caller tints them in a theme colour. */
export const Icons: Readonly<{ x: ImageSourcePropType }> = Object.freeze({
  x: require('../../assets/icons/x_light.png'),
});
