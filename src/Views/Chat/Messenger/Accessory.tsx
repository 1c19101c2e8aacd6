/*
 * Draws the input-mode row and runs the picture flow behind its camera and library buttons. A
 * press goes through pick, which asks for permissions, opens the picker and passes the answer to
 * handlePick; that hands addresses to onSendImage one at a time. Library picks go on untouched,
 * while camera shots are resized and stored by keepCameraShot first. Failures along the way are
 * logged and end in nothing being sent, except that a shot the Android pictures folder does not
 * take is sent from the cache. The row keeps no state: the parent decides the selected mode and
 * visibility.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { Alert } from '@/Platform/Alert';
import { Device } from '@/Platform/Device';
import { Files } from '@/Platform/Files';
import { ImagePicker } from '@/Platform/ImagePicker';
import type { ImagePickResult, PickerOptions } from '@/Platform/ImagePicker/types';
import { ImageResize } from '@/Platform/ImageResize';
import { Linking } from '@/Platform/Linking';
import { MediaLibrary } from '@/Platform/MediaLibrary';
import { Permissions } from '@/Platform/Permissions';
import { colors } from '@/Views/theme';

import { accessoryStrings } from './messengerStrings';
import { allGranted, permissionsFor } from './pictureRules';

/**
 * Shared by the camera and the library, so a change here affects both.
 */
const OPTIONS: PickerOptions = {
  mediaType: 'photo',
  maxWidth: 1200,
  maxHeight: 1200,
  quality: 1,
  cameraType: 'back',
};
const PHOTO_FOLDER = 'Quelvaro';

interface Props {
  visible: boolean;
  /**
   * Controls the highlight alone; pressing a button changes nothing until the parent passes a new
   * value.
   */
  selected: 'text' | 'gif';
  onTextPressed(): void;
  onGifPressed(): void;
  /**
   * Called once per picture, so a single pick with several assets calls it several times.
   */
  onSendImage(uri: string): void;
  renderGiphy(): ReactNode;
}

function permissionAlert() {
  Alert.alert(accessoryStrings.galleryPermissionTitle, accessoryStrings.galleryPermission, [
    {
      text: accessoryStrings.galleryPermissionSettings,
      // A failure to open the settings is swallowed, since nothing awaits this handler and the
      // rejection would otherwise go unhandled.
      onPress: () => void Linking.openSettings().catch(() => undefined),
    },
    { text: 'OK' },
  ]);
}

/**
 * Answers whether the picker may open. A refusal shows the alert with the settings button; a
 * request that throws is only logged. Both give false.
 */
async function allowed(flow: 'camera' | 'library'): Promise<boolean> {
  const names = permissionsFor(flow, Device.OS, Permissions.androidRelease());
  // With nothing to ask for, the system dialog is skipped entirely; this is how the iOS library
  // opens at once.
  if (names.length === 0) return true;
  try {
    const answers = await Permissions.request(names);
    if (allGranted(names, answers)) return true;
    permissionAlert();
  } catch (error) {
    log.warn('Permission request failed', error);
  }
  return false;
}

/**
 * Used for camera shots alone, because the JPEG output would turn a picked GIF into a still
 * picture.
 */
const resize = (uri: string) =>
  ImageResize.resize({
    uri,
    maxWidth: 1200,
    maxHeight: 1200,
    format: 'JPEG',
    quality: 100,
    rotation: 0,
  });

/**
 * Resizes a camera shot and keeps it in "Quelvaro": under the pictures folder on Android,
 * under the documents on iOS. A shot the pictures folder refuses still goes from the cache.
 */
async function keepCameraShot(uri: string): Promise<string> {
  if (Device.OS === 'android') {
    // Outside the try on purpose: without a resized file there is nothing to fall back on, so a
    // failure here goes up to handlePick.
    const resized = await resize(uri);
    try {
      // The await must stay inside the return, or a rejected save would escape this catch. An
      // undefined answer falls back to the cached file.
      return (await MediaLibrary.saveToPictures(resized.uri, PHOTO_FOLDER)) ?? resized.uri;
    } catch (error) {
      log.warn('Camera shot not saved to the pictures folder', error);
      return resized.uri;
    }
  }
  // The folder stands before the resized shot goes into it.
  const folder = await Files.ensurePhotoFolder(PHOTO_FOLDER);
  const resized = await resize(uri);
  // Without a folder the shot stays in the cache. A rejected move reaches the catch in handlePick,
  // and that shot is not sent.
  return folder ? Files.moveInto(resized.uri, folder) : resized.uri;
}

/** Hands each picture of a picker answer on; camera shots are resized first. */
export async function handlePick(
  result: ImagePickResult | undefined,
  camera: boolean,
  onSendImage: (uri: string) => void,
): Promise<void> {
  // The in checks test for the presence of the key, not its value, and narrow the union for the
  // code below.
  if (!result || 'didCancel' in result) return;
  if ('errorCode' in result) {
    const client = globalVars.client;
    // The client may be one without notify; the error is then dropped and the alert check still
    // runs.
    if ('notify' in client) client.notify(new Error(result.errorCode));
    if (Device.OS === 'ios' && result.errorCode === 'permission')
      Alert.alert(accessoryStrings.galleryPermissionTitle, accessoryStrings.galleryPermission, [
        { text: 'OK' },
      ]);
    return;
  }
  // Shots are awaited one after another, so they are handed on in the picker's order.
  for (const asset of result.assets) {
    if (!camera) {
      onSendImage(asset.uri);
      continue;
    }
    // The try sits inside the loop, so one failed shot is skipped and the next ones still go on.
    try {
      onSendImage(await keepCameraShot(asset.uri));
    } catch (error) {
      log.warn('Camera shot not resized', error);
    }
  }
}

/**
 * Permission comes before the picker, and a refusal ends here. The buttons discard this promise,
 * so a picker that fails to open is logged instead of thrown.
 */
async function pick(camera: boolean, onSendImage: (uri: string) => void) {
  if (!(await allowed(camera ? 'camera' : 'library'))) return;
  let result: ImagePickResult | undefined;
  try {
    result = camera
      ? await ImagePicker.launchCamera(OPTIONS)
      : await ImagePicker.launchImageLibrary(OPTIONS);
  } catch (error) {
    log.warn('Picker not opened', error);
    return;
  }
  await handlePick(result, camera, onSendImage);
}

/** The input-mode row under the composer: text, camera, library and GIF, with the GIF area. */
export function Accessory({
  visible,
  selected,
  onTextPressed,
  onGifPressed,
  onSendImage,
  renderGiphy,
}: Props) {
  // The zero-size view also leaves out the GIF area, so renderGiphy is not called while hidden.
  if (!visible) return <View style={styles.hidden} />;
  const gif = selected === 'gif';
  return (
    <View>
      <View style={styles.row}>
        <Pressable testID="mode-text" style={styles.button} onPress={onTextPressed}>
          <Text style={[styles.aa, { color: gif ? colors.grey60 : colors.highlight }]}>Aa</Text>
        </Pressable>
        <Pressable
          testID="mode-camera"
          style={styles.button}
          onPress={() => void pick(true, onSendImage)}
        >
          <MaterialIcons name="photo-camera" size={26} color={colors.grey60} />
        </Pressable>
        <Pressable
          testID="mode-library"
          style={styles.button}
          onPress={() => void pick(false, onSendImage)}
        >
          <MaterialIcons name="image" size={26} color={colors.grey60} />
        </Pressable>
        <Pressable testID="mode-gif" style={styles.button} onPress={onGifPressed}>
          <MaterialIcons name="gif" size={32} color={gif ? colors.highlight : colors.grey60} />
        </Pressable>
      </View>
      <View>{renderGiphy()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0 },
  row: { height: 44, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  aa: { fontSize: 18, fontWeight: 'bold' },
});
