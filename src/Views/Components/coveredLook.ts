import type { ViewStyle } from 'react-native';

/**
 * How a mounted scene that is covered or not chosen is kept out of sight: at its full size,
 * since a list measured at no size (zero height or zero scale) thinks it is at its end.
 */
export const coveredLook: ViewStyle = { opacity: 0 };
