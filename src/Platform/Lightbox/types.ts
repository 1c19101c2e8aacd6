import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A picture that opens full screen when tapped. */
export interface LightboxProps {
  /** What the thumbnail shows; the lightbox draws it again full screen. */
  children: ReactNode;
  /** What the open lightbox shows; the children when not given. */
  renderContent?: () => ReactNode;
  /** Called once the full-screen view has opened. */
  onOpen?: () => void;
  /** Called when the full-screen view starts to close. */
  willClose?: () => void;
  /** Space above the open picture (Android leaves 25 points for the status bar). */
  topOffset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type LightboxComponent = ComponentType<LightboxProps>;
