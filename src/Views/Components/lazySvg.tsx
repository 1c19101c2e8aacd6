import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type * as SvgModule from 'react-native-svg';

// The vector library as a chunk of its own on the web: drawings are few and none is on
// the first screen, so each drawing fills in when the library is there (native bundles
// inline it). Every module draws through these, so the library is in one chunk only.

let loading: Promise<typeof SvgModule> | undefined;

/** Starts loading the library; a part that draws with it may ask as it loads itself. */
export function preloadSvg(): Promise<typeof SvgModule> {
  loading ??= import('react-native-svg');
  return loading;
}

const LazySvg = lazy(async () => {
  const { default: Drawn } = await preloadSvg();
  return { default: (props: SvgModule.SvgProps) => <Drawn {...props} /> };
});
const LazyCircle = lazy(async () => {
  const { Circle: Drawn } = await preloadSvg();
  return { default: (props: SvgModule.CircleProps) => <Drawn {...props} /> };
});
const LazyPath = lazy(async () => {
  const { Path: Drawn } = await preloadSvg();
  return { default: (props: SvgModule.PathProps) => <Drawn {...props} /> };
});

/** The drawing's frame; its size is kept while the library loads. */
export function Svg(props: SvgModule.SvgProps) {
  const box = { width: Number(props.width) || 0, height: Number(props.height) || 0 };
  return (
    <Suspense fallback={<View style={box} testID={props.testID} />}>
      <LazySvg {...props} />
    </Suspense>
  );
}

export function Circle(props: SvgModule.CircleProps) {
  return (
    <Suspense fallback={null}>
      <LazyCircle {...props} />
    </Suspense>
  );
}

export function Path(props: SvgModule.PathProps) {
  return (
    <Suspense fallback={null}>
      <LazyPath {...props} />
    </Suspense>
  );
}
