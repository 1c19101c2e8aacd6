import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import type { PictureSource } from './profileRules';

/** The last path part of a picture address, without the sex: the picture's id. */
export function pictureCacheKey(source: PictureSource | undefined): string | undefined {
  if (!source || typeof source !== 'object' || !('uri' in source) || !source.uri) return undefined;
  const parts = source.uri.split('/');
  const last = parts.at(-1) ?? '';
  // Main-host addresses end in "/<id>/<sex>".
  return (last.length <= 1 ? parts.at(-2) : last) || undefined;
}

/** A member picture, cached under its picture id. */
export function MemberPicture({
  source,
  style,
  testID,
}: {
  source: PictureSource | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const key = pictureCacheKey(source);
  const resolved =
    source && typeof source === 'object' && 'uri' in source && key
      ? { uri: source.uri, cacheKey: key }
      : source;
  return <Image source={resolved} style={style} contentFit="cover" testID={testID} />;
}
