import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export interface TabBladeHandle {
  goToPage(index: number): void;
}

/** The invisible tab strip: it only holds the paged view's page switch. */
export const TabBlade = forwardRef<TabBladeHandle, { goToPage(index: number): void }>(
  function TabBlade({ goToPage }, ref) {
    useImperativeHandle(ref, () => ({ goToPage }), [goToPage]);
    return <View />;
  },
);
