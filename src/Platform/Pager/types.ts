import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  setPageWithoutAnimation(page: number): void;
}

export interface PagerProps {
  initialPage: number;
  scrollEnabled?: boolean;
  /** Each time a page is selected, with its position. */
  onPageSelected?(position: number): void;
  /** One child per page, each as large as the pager. */
  children: ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pager contract: whole pages, an initial page, a scroll switch, page reports. */
export type PagerComponent = ForwardRefExoticComponent<PagerProps & RefAttributes<PagerHandle>>;
