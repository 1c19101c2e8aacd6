import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { PictureSource } from './boardRecords';

export interface CustomImageProps {
  source: PictureSource;
  customStyle?: StyleProp<ImageStyle>;
  /** "local" or "external"; passed along, not read. */
  type?: 'local' | 'external';
}

/** A picture that covers its whole frame, cropping what overflows. */
export function CustomImage({ source, customStyle }: CustomImageProps) {
  return <Image source={source} style={customStyle} resizeMode="cover" />;
}
