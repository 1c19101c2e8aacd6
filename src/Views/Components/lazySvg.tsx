import { View } from 'react-native';
import type * as SvgModule from 'react-native-svg';

import { lazyScreen } from '@/Views/Components/frame/lazyScreen';

// The vector library as a chunk of its own on the web: drawings are few and none is on
// the first screen, so each drawing fills in when the library is there (native bundles
// inline it). Every module draws through these, so the library is in one chunk only.

type SvgParts = typeof import('./svgParts');

let loading: Promise<SvgParts> | undefined;
const library = () => (loading ??= import('./svgParts'));

/**
 * Loads the library and readies every part, so that a drawing comes whole; a part that
 * draws with it may ask for it as it loads itself.
 */
export function preloadSvg(): Promise<SvgParts> {
  return Promise.all([library(), Circle.preload(), Path.preload()]).then(([module]) => module);
}

/** The drawing's frame; its size is kept while the library loads. */
export const Svg = lazyScreen(
  preloadSvg,
  ({ default: Drawn }) =>
    function Svg(props: SvgModule.SvgProps) {
      return <Drawn {...props} />;
    },
  (props) => (
    <View
      style={{ width: Number(props.width) || 0, height: Number(props.height) || 0 }}
      testID={props.testID}
    />
  ),
);

export const Circle = lazyScreen(
  library,
  ({ Circle: Drawn }) =>
    function Circle(props: SvgModule.CircleProps) {
      return <Drawn {...props} />;
    },
  null,
);

export const Path = lazyScreen(
  library,
  ({ Path: Drawn }) =>
    function Path(props: SvgModule.PathProps) {
      return <Drawn {...props} />;
    },
  null,
);
