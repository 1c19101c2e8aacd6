/*
 * Draws the own picture frame and, apart from it, uploads a picture file. An answer is handled in
 * a fixed order: parse it, call `done`, reload the own profile, then hand the updated member
 * record to the holder.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { log } from '@/Core/log';
import { isRecord } from '@/Core/records';
import { FetchUploadImage } from '@/Requests/Core/FetchUploadImage';
import { memberHolder } from '@/Requests/Profiles/signedIn';
import { globalVars } from '@/Core/globalVars';

import type { PictureSource } from './profileRules';

export interface PlaceholderUploadProps {
  hasImage?: boolean | null;
  imageStyle?: StyleProp<ViewStyle>;
  imageStyle2?: StyleProp<ImageStyle>;
  source?: PictureSource;
  children?: ReactNode;
}

/** The frame's upload, which no control calls: uploads a new picture for the own profile and refreshes the member holder with its answer. */
export function uploadProfileImage(path: string, done: () => void): void {
  const upload = new FetchUploadImage();
  upload.image = path;
  void upload.fetchData((result) => {
    // Stays undefined for a missing answer, for data that is not a string and for bad JSON; the
    // record check below then skips the holder.
    let parsed: unknown;
    const data = result && 'data' in result ? result.data : undefined;
    if (typeof data === 'string') {
      try {
        parsed = JSON.parse(data);
      } catch (error) {
        log.warn('Upload answer is not JSON', error);
      }
    }
    // Runs before the answer is checked, so an unreadable answer still ends the caller's wait.
    done();
    globalVars.myProfile?.reloadData();
    if (isRecord(parsed) && isRecord(parsed.me) && typeof parsed.new_profile_image === 'string') {
      const me = parsed.me;
      // The old fields are spread first so that the new image wins; a profile that is not a record
      // is replaced by one holding just the image.
      me.profile = { ...(isRecord(me.profile) ? me.profile : {}), image: parsed.new_profile_image };
      memberHolder()?.setMeObject?.(me);
    }
  });
}

/** The own profile's picture frame. */
export function PlaceholderUpload({
  imageStyle,
  imageStyle2,
  source,
  children,
}: PlaceholderUploadProps) {
  return (
    <View>
      <ImageBackground
        source={source ?? {}}
        resizeMode="cover"
        style={imageStyle}
        imageStyle={imageStyle2}
        testID="own-frame"
      />
      {children}
    </View>
  );
}
