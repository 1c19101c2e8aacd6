import type { Circle as CircleElement, Path as PathElement } from 'react-native-svg';
import type SvgElement from 'react-native-svg';

// The devices take only the drawing parts the app uses: the library's index brings
// every element, the XML and CSS readers and the filters besides. Its sources are
// required, not imported, so that they are bundled (their native views are generated
// from their types) but not type-checked by our stricter settings; their types are
// the index's.
/* eslint-disable @typescript-eslint/no-require-imports */
const Svg: typeof SvgElement = require('react-native-svg/src/elements/Svg').default;
export const Circle: typeof CircleElement = require('react-native-svg/src/elements/Circle').default;
export const Path: typeof PathElement = require('react-native-svg/src/elements/Path').default;
/* eslint-enable @typescript-eslint/no-require-imports */

export default Svg;
