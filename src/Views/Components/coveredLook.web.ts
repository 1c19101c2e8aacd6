import type { ViewStyle } from 'react-native';

/**
 * How a mounted scene that is covered or not chosen is kept out of sight: at its full size,
 * since a list measured at no size (zero height or zero scale) thinks it is at its end.
 * The browser then neither paints it nor lets it take a pointer or the focus.
 */
export const coveredLook = { visibility: 'hidden' } as ViewStyle;
