/*
 * Runs the selfie check from the opening facts through the camera shot and its resized copy to the
 * base64 upload. What the screen shows changes only through `verificationReducer`; two refs beside
 * it hold the re-check interval and the set of kept files, which no render needs. Asynchronous
 * steps read the state through `latest` and test `mounted`, since the screen may have changed or
 * closed while they waited. Failures of the camera, the files and the permission request are
 * logged and leave the state as it was.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { Alert } from '@/Platform/Alert';
import { Device } from '@/Platform/Device';
import { Files } from '@/Platform/Files';
import { ImagePicker } from '@/Platform/ImagePicker';
import { isPicked, type ImagePickResult } from '@/Platform/ImagePicker/types';
import { ImageResize } from '@/Platform/ImageResize';
import { Linking } from '@/Platform/Linking';
import { Permissions } from '@/Platform/Permissions';
import { Toast } from '@/Platform/Toast';
import {
  FetchUploadImageForVerification,
  verificationReply,
  type VerificationSubmitResponse,
} from '@/Requests/Settings/FetchUploadImageForVerification';
import { useLatest } from '@/Views/hooks/useLatest';
import { useMountedRef } from '@/Views/hooks/useMountedRef';

import {
  allGranted,
  cameraPermissions,
  hasRealPicture,
  openingFacts,
  type OpeningFacts,
} from './verificationRules';
import { verificationStrings as strings } from './verificationStrings';

export const RECHECK_MS = 5000;
const SELFIE_FOLDER = 'Quelvaro';

export interface VerificationState {
  hasProfileImage: boolean;
  /**
   * Set from the member record on opening and not touched by an upload; the server's reply goes
   * into `status` instead.
   */
  verification_status: string | undefined;
  gender: string;
  /**
   * Address of the kept copy, undefined until a shot succeeds. It survives a reply, even one that
   * asks for a retake.
   */
  testImg: string | undefined;
  isLoading: boolean;
  status: string | undefined;
  retake: boolean;
  /**
   * False stands for no message.
   */
  msg: string | false;
}

type Action =
  | { type: 'opened'; facts: OpeningFacts }
  | { type: 'picture'; hasProfileImage: boolean }
  | { type: 'selfie'; uri: string }
  | { type: 'uploading' }
  | { type: 'answered'; reply: VerificationSubmitResponse };

/**
 * Also stays in force when the opening facts cannot be read, because the mount effect then
 * dispatches nothing.
 */
export const initialVerification: VerificationState = {
  hasProfileImage: false,
  verification_status: undefined,
  gender: 'm',
  testImg: undefined,
  isLoading: false,
  status: undefined,
  retake: false,
  msg: false,
};

export function verificationReducer(state: VerificationState, action: Action): VerificationState {
  switch (action.type) {
    case 'opened':
      return {
        ...state,
        hasProfileImage: action.facts.hasProfileImage,
        verification_status: action.facts.verification_status,
        gender: action.facts.gender,
        msg: action.facts.failed ? strings.failedVerification : false,
      };
    case 'picture':
      return { ...state, hasProfileImage: action.hasProfileImage };
    // `retake` must be cleared along with the message, or the capture view would go on hiding the
    // submit button after the new shot.
    case 'selfie':
      return { ...state, testImg: action.uri, msg: false, retake: false };
    case 'uploading':
      return { ...state, isLoading: true };
    // The selfie is left in place, so after an error the same picture can be submitted again.
    case 'answered':
      return {
        ...state,
        isLoading: false,
        msg: action.reply.msg,
        status: action.reply.status,
        retake: action.reply.retake,
      };
    default: {
      // Compiles only while each action type has its case above; a new type without one becomes a
      // type error here.
      const unknown: never = action;
      return unknown;
    }
  }
}

/**
 * Does not wait for the deletion, which lets the synchronous unmount cleanup call it; a failure is
 * only logged.
 */
const removeFile = (uri: string | undefined) => {
  if (uri) Files.deleteFile(uri).catch((error) => log.warn('Selfie not removed', error));
};

/** Fits the shot within 1200 x 1200 as a fresh JPEG in the app's private cache. */
async function keepSelfie(uri: string, width: number, height: number): Promise<string> {
  const folder = await Files.ensureCacheFolder(SELFIE_FOLDER);
  const resized = await ImageResize.resize({
    uri,
    width,
    height,
    maxWidth: 1200,
    maxHeight: 1200,
    format: 'JPEG',
    quality: 100,
    rotation: 0,
  });
  // Without a folder the resized file stays where the resizer put it, and the caller gets that
  // address to keep and delete.
  return folder ? Files.moveInto(resized.uri, folder) : resized.uri;
}

/** The verification screen's state and steps; the selfie never outlives the screen. */
export function useProfileVerification(nav: { push(route: { name: string }): void }) {
  const [state, dispatch] = useReducer(verificationReducer, initialVerification);
  const latest = useLatest(state);
  const mounted = useMountedRef();
  const recheck = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const selfies = useRef(new Set<string>());

  useEffect(() => {
    const holder = globalVars.appState;
    const facts = openingFacts(
      holder?.profileImage,
      holder?.userPreferences,
      config.VERIFICATION_BLANK_PREFIXES,
    );
    if (facts) dispatch({ type: 'opened', facts });
  }, []);

  // Clearing the ref as well makes a repeated call do nothing.
  const stopRecheck = useCallback(() => {
    if (recheck.current !== undefined) clearInterval(recheck.current);
    recheck.current = undefined;
  }, []);

  // `stopRecheck` keeps its identity between renders, so this cleanup waits for the unmount. With
  // a changing dependency it would delete the current selfie on a mere re-render.
  useEffect(() => {
    const kept = selfies.current;
    return () => {
      stopRecheck();
      for (const uri of kept) removeFile(uri);
      kept.clear();
    };
  }, [stopRecheck]);

  // A missing picture record or an unchanged answer lets the interval go on; a change in either
  // direction stops it and updates the state. The comparison uses `latest` because the interval
  // keeps the callback it was started with, whatever has been rendered since.
  const checkProfileImg = useCallback(() => {
    const profileImage = globalVars.appState?.profileImage;
    if (!profileImage) return;
    const answer = hasRealPicture(profileImage, config.VERIFICATION_BLANK_PREFIXES);
    if (answer === latest.current.hasProfileImage) return;
    stopRecheck();
    dispatch({ type: 'picture', hasProfileImage: answer });
  }, [latest, stopRecheck]);

  // Stopping first keeps repeated presses down to one interval. It goes on ticking while the
  // profile lies on top of this screen.
  const openProfile = () => {
    stopRecheck();
    recheck.current = setInterval(checkProfileImg, RECHECK_MS);
    nav.push({ name: 'My Profile' });
  };

  const handleImageResponse = async (response: ImagePickResult | undefined) => {
    if (!response || !isPicked(response)) return;
    for (const asset of response.assets) {
      if (asset.type === 'image/gif') {
        Toast.show({ type: 'error', text1: strings.imgError, topOffset: 70, visibilityTime: 5000 });
        continue;
      }
      try {
        const uri = await keepSelfie(asset.uri, asset.width, asset.height);
        // The camera's own file keeps the shot's metadata; only the fresh copy stays.
        if (uri !== asset.uri) removeFile(asset.uri);
        // The screen may have closed during the resize, after its cleanup had already emptied the
        // set, so a file finished this late has to be removed here.
        if (!mounted.current) {
          removeFile(uri);
          continue;
        }
        // The new file is kept first and the old one removed only now, so a failed resize leaves
        // the earlier selfie usable. If both addresses are equal, deleting the previous one would
        // destroy the new picture.
        const previous = latest.current.testImg;
        if (previous && previous !== uri) {
          selfies.current.delete(previous);
          removeFile(previous);
        }
        // Registers the file for the unmount cleanup before the screen starts to show it.
        selfies.current.add(uri);
        dispatch({ type: 'selfie', uri });
      } catch (error) {
        log.warn('The selfie could not be resized', error);
      }
    }
  };

  const onLaunchCamera = () => {
    ImagePicker.launchCamera({
      mediaType: 'photo',
      cameraType: 'front',
      maxWidth: 1200,
      maxHeight: 1200,
      quality: 1,
    })
      .then(handleImageResponse)
      .catch((error) => log.warn('The camera failed', error));
  };

  const onCamPressed = () => {
    const asked = cameraPermissions(Device.OS, Permissions.androidRelease());
    // An empty list means there is nothing to ask for, so the camera opens at once.
    if (asked.length === 0) {
      onLaunchCamera();
      return;
    }
    Permissions.request(asked)
      .then((answers) => {
        if (allGranted(asked, answers)) {
          onLaunchCamera();
          return;
        }
        Alert.alert(strings.galleryPermissionTitle, strings.galleryPermission, [
          {
            text: strings.galleryPermissionSettings,
            // Coming back from the settings does not reopen the camera; the member presses the
            // button again.
            onPress: () => {
              Linking.openSettings().catch((error) => log.warn('Settings not opened', error));
            },
          },
          { text: 'OK' },
        ]);
      })
      .catch((error) => log.warn('The camera permission request failed', error));
  };

  const uploadImage = (base64: string) => {
    dispatch({ type: 'uploading' });
    const request = new FetchUploadImageForVerification();
    request.image = base64;
    void request.fetchData((answer) => {
      // Closing the screen does not cancel the request; its answer is simply dropped.
      if (mounted.current) dispatch({ type: 'answered', reply: verificationReply(answer) });
    });
  };

  const submitImage = () => {
    const uri = latest.current.testImg;
    if (!uri) return;
    // Reading comes before the 'uploading' action, so a file that cannot be read leaves the
    // buttons on screen for another try.
    Files.readBase64(uri)
      .then((base64) => {
        // A screen closed during the read sends nothing.
        if (mounted.current) uploadImage(base64);
      })
      .catch((error) => log.warn('The selfie could not be read', error));
  };

  return { state, openProfile, onCamPressed, submitImage, checkProfileImg };
}
