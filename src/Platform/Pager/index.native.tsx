import { forwardRef, useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerComponent, PagerHandle, PagerProps } from './types';

const NativePager = forwardRef<PagerHandle, PagerProps>(function NativePager(props, ref) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({
    setPageWithoutAnimation: (page) => pager.current?.setPageWithoutAnimation(page),
  }));
  return (
    <PagerView
      ref={pager}
      style={props.style}
      testID={props.testID}
      initialPage={props.initialPage}
      scrollEnabled={props.scrollEnabled ?? true}
      onPageSelected={(event) => props.onPageSelected?.(event.nativeEvent.position)}
    >
      {props.children}
    </PagerView>
  );
});

export const Pager = NativePager satisfies PagerComponent;
export type * from './types';
