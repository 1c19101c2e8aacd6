/*
 * Draws the photo check from state held elsewhere: `useProfileVerification` supplies the state and
 * the handlers, and `chooseView` picks which of the status, capture and no-picture blocks appears
 * in the card. Within the capture block, the flags of the same state decide on the message and the
 * buttons. A press calls one of the hook's handlers, and what that dispatches comes back as the
 * next render; the components here keep no state of their own.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '@/Core/config';
import type { RouteNavigator } from '@/Core/globalVars';
import { TitleBarNew } from '@/Views/Components/TitleBars/TitleBarNew';
import { colors } from '@/Views/theme';

import { moreColors, moreSizes } from '../moreTheme';
import { useProfileVerification, type VerificationState } from './useProfileVerification';
import { chooseView, posePicture } from './verificationRules';
import { verificationStrings as strings } from './verificationStrings';

/** The two lines of the status view. */
export function getStatusTexts(verification_status: string | undefined): [string, string] {
  // Anything but 'verified' gets the waiting texts, undefined included. This matters after a
  // successful upload: the reply does not change `verification_status`, so a member who opened the
  // screen without one still reads that the photo is waiting.
  return verification_status === 'verified'
    ? [strings.verifiedProfile, strings.verifiedProfile2]
    : [strings.waitingForReview, strings.waitingForReview2];
}

/**
 * Without `green` the second style entry is undefined, which React Native skips, leaving the plain
 * button colour.
 */
function Button(props: { title: string; onPress(): void; green?: boolean; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      onPress={props.onPress}
      style={[styles.button, props.green && styles.green]}
    >
      <Text style={styles.buttonText}>{props.title}</Text>
    </Pressable>
  );
}

/**
 * The buttons follow from three fields. Without a selfie there is only the camera button; with one
 * there are submit and again; with a selfie and `retake` set, the camera button returns alone
 * under its other title. The old selfie stays visible during a retake until a new shot replaces
 * it.
 */
function CaptureView(props: {
  state: VerificationState;
  onCamPressed(): void;
  submitImage(): void;
}) {
  const { state } = props;
  // From the 'uploading' action until the reply, the message and the buttons are hidden, so no
  // press can start another step in that time.
  const idle = !state.isLoading;
  // With a selfie the strip holds two pictures, 240 + 10 + 240 = 490 wide, so it has to scroll;
  // the pose alone takes 240.
  const hasSelfie = state.testImg !== undefined;
  return (
    <>
      {state.verification_status === 'unverified' ? (
        <Text style={styles.bold}>{strings.profileNotVerified}</Text>
      ) : null}
      <Text style={styles.bold}>{strings.makeThisPoseTxt}</Text>
      <ScrollView
        horizontal
        scrollEnabled={hasSelfie}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {state.testImg ? (
          <Image
            testID="verification-selfie"
            source={{ uri: state.testImg }}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : null}
        <Image
          testID="verification-pose"
          source={{ uri: posePicture(config.HOME_URL, state.gender) }}
          style={styles.picture}
          resizeMode="contain"
        />
      </ScrollView>
      {idle && state.msg ? (
        <Text style={styles.message} testID="verification-msg">
          {state.msg}
        </Text>
      ) : null}
      {idle && (!hasSelfie || state.retake) ? (
        <Button
          testID="verification-camera"
          title={state.retake ? strings.takePictureAgain : strings.takePicture}
          onPress={props.onCamPressed}
        />
      ) : null}
      {idle && hasSelfie && !state.retake ? (
        <>
          <Button
            testID="verification-submit"
            green
            title={strings.agreeAndSubmit}
            onPress={props.submitImage}
          />
          <Button
            testID="verification-again"
            title={strings.takePictureAgain}
            onPress={props.onCamPressed}
          />
        </>
      ) : null}
      <Text style={styles.small}>{strings.wontPublishTxt}</Text>
      <View style={styles.tips}>
        <Text style={styles.bold}>{strings.tipsTxt}</Text>
      </View>
    </>
  );
}

/** Proves the member is a real person: a selfie in the sample's pose, sent for review. */
export function ProfileVerification({ nav }: { nav: RouteNavigator }) {
  const { state, openProfile, onCamPressed, submitImage } = useProfileVerification(nav);
  // One value is compared in each block below, so two blocks can never show together.
  const view = chooseView(state);
  // Worked out on each render, though only the status block uses the lines.
  const [line1, line2] = getStatusTexts(state.verification_status);
  return (
    <View style={styles.screen} testID="profile-verification">
      <TitleBarNew title={strings.profileVerification} back nav={nav} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {view === 'status' ? (
            <View testID="verification-status">
              <Text style={[styles.bold, styles.centred]}>{line1}</Text>
              <Text style={[styles.bold, styles.centred]}>{line2}</Text>
            </View>
          ) : null}
          {view === 'capture' ? (
            <View testID="verification-capture">
              <CaptureView state={state} onCamPressed={onCamPressed} submitImage={submitImage} />
            </View>
          ) : null}
          {view === 'noPicture' ? (
            <View testID="verification-no-picture">
              <Text style={styles.noPicture}>{strings.noProfileImgTxt}</Text>
              <Button
                testID="verification-my-photo"
                title={strings.myPhotosButton}
                onPress={openProfile}
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The picture frame of 240 x 320 has the same 3:4 shape as a 900 x 1200 selfie, which therefore
 * fills it. Other shapes get empty margins instead of being cropped, because the images use
 * `contain`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: moreSizes.pagePadding, paddingBottom: moreSizes.tabClearanceIos },
  card: { backgroundColor: moreColors.card, borderRadius: moreSizes.cardRadius, padding: 15 },
  bold: { fontWeight: 'bold', fontSize: 15, color: colors.grey20, marginBottom: 10 },
  centred: { textAlign: 'center' },
  small: { fontSize: 12, color: colors.grey40, marginVertical: 10 },
  noPicture: {
    color: colors.error,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 15,
    marginBottom: 15,
  },
  message: { color: colors.error, fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  strip: { marginVertical: 10 },
  stripContent: { gap: 10 },
  picture: { width: 240, height: 320, borderRadius: 12 },
  button: {
    backgroundColor: moreColors.button,
    borderRadius: 22,
    paddingVertical: 12,
    paddingHorizontal: 20,
    alignItems: 'center',
    marginVertical: 6,
  },
  green: { backgroundColor: colors.green },
  buttonText: { color: moreColors.buttonText, fontSize: 15, fontWeight: 'bold' },
  tips: { marginTop: 10, padding: 12, borderRadius: 10, backgroundColor: colors.grey93 },
});
