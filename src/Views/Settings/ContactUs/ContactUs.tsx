/*
 * Draws the contact form and turns what the member does into actions, while the state, the checks
 * and the sending belong to useContactUs. Data runs in a circle: state fills the fields, a change
 * is dispatched, and the new state comes back with the next render. The two pickers work the same
 * way, including whether their sheets are open. The screen closes either from the cross in the
 * title row or, after a successful report, through the hook.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { KeyboardAwareScroll } from '@/Views/Components/KeyboardAwareScroll';

import { moreColors, moreSizes } from '../moreTheme';
import { ContactPicker } from './ContactPicker';
import { categories_list, type_list, type Category, type ReportType } from './contactForm';
import { contactStrings } from './contactStrings';
import { useContactUs } from './useContactUs';

export interface ContactUsProps {
  title: string;
  /**
   * Used in two places: the cross calls it directly, whatever has been typed so far, and the hook
   * receives it for the OK button of the success alert. The parent has to take the form away in
   * both cases.
   */
  onClose(): void;
  /**
   * Called during every render to fill the space above the title row; it may return null, and
   * should have no side effects.
   */
  renderTop(): ReactNode;
}

/**
 * An unset error leaves the normal colour, because React Native skips falsy entries in a style
 * array. The category and type labels pass none, so they keep that colour when a check fails.
 */
function Label({ text, error, testID }: { text: string; error?: boolean; testID?: string }) {
  return (
    <Text testID={testID} style={[styles.label, error && styles.labelError]}>
      {text}
    </Text>
  );
}

/** The form through which the member writes to the service's staff. */
export function ContactUs({ title, onClose, renderTop }: ContactUsProps) {
  // The text box and the hook form a loop: the box reports its content height to onContentSize,
  // the hook may change state.valueHeight, and that becomes the height of the box. A content of 80
  // gives 95, and the following report of 95 must leave it there, or the box would keep growing.
  // The Send button stays pressable while state.sendingData shows the spinner, so ignoring a
  // second press is up to sendReport. The e-mail can be edited only when the member's record holds
  // none.
  const { state, dispatch, sendReport, onContentSize, scroll } = useContactUs(onClose);
  // Each key serves twice, as the value posted to the service and as the name of its label in
  // contactStrings, so a key added to the list needs a string of the same name. The labels are
  // looked up again on every render.
  const categoryItems = categories_list.map((key) => ({ value: key, label: contactStrings[key] }));
  // The pickers hand back plain strings, and the handlers cast them to Category and ReportType.
  // Those casts hold only as long as the items are built from these two lists.
  const typeItems = type_list.map((key) => ({ value: key, label: contactStrings[key] }));

  return (
    <View style={styles.page} testID="contact-us">
      {renderTop()}
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="contact-close"
          onPress={onClose}
          style={styles.closeButton}
        >
          <MaterialIcons name="close" size={26} color={moreColors.white} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.card}>
        <KeyboardAwareScroll ref={scroll} contentContainerStyle={styles.content}>
          <Label
            text={contactStrings.yourEmail}
            error={state.errors.email}
            testID="contact-label-email"
          />
          <TextInput
            testID="contact-email"
            value={state.email}
            editable={state.emailEditable}
            placeholder={contactStrings.yourEmail}
            autoCapitalize="none"
            keyboardType="email-address"
            onChangeText={(value) => dispatch({ type: 'field', field: 'email', value })}
            style={[styles.input, !state.emailEditable && styles.fixed]}
          />
          <View style={styles.hairline} />
          <Label
            text={contactStrings.title}
            error={state.errors.title}
            testID="contact-label-title"
          />
          <TextInput
            testID="contact-title"
            value={state.title}
            placeholder={contactStrings.cause}
            onChangeText={(value) => dispatch({ type: 'field', field: 'title', value })}
            style={styles.input}
          />
          <Label text={contactStrings.chooseCategory} />
          <ContactPicker
            testID="contact-category"
            items={categoryItems}
            value={state.category}
            onChange={(value) => dispatch({ type: 'category', value: value as Category })}
            open={state.categoryModal}
            onOpen={(open) => dispatch({ type: 'sheet', sheet: 'categoryModal', open })}
            closeText={contactStrings.close}
          />
          <Label text={contactStrings.chooseType} />
          <ContactPicker
            testID="contact-type"
            items={typeItems}
            value={state.type}
            onChange={(value) => dispatch({ type: 'reportType', value: value as ReportType })}
            open={state.typeModal}
            onOpen={(open) => dispatch({ type: 'sheet', sheet: 'typeModal', open })}
            closeText={contactStrings.close}
          />
          <Label
            text={contactStrings.yourText}
            error={state.errors.text}
            testID="contact-label-text"
          />
          <TextInput
            testID="contact-text"
            multiline
            value={state.text}
            placeholder="..."
            onChangeText={(value) => dispatch({ type: 'field', field: 'text', value })}
            onContentSizeChange={(event) => onContentSize(event.nativeEvent.contentSize.height)}
            style={[styles.input, styles.text, { height: state.valueHeight }]}
          />
          <Pressable
            accessibilityRole="button"
            testID="contact-send"
            onPress={sendReport}
            style={styles.send}
          >
            <Text style={styles.sendText}>{contactStrings.send}</Text>
            {state.sendingData ? (
              <ActivityIndicator
                testID="contact-sending"
                size="large"
                color={moreColors.white}
                style={styles.spinner}
              />
            ) : null}
          </Pressable>
          <Text style={styles.note}>{contactStrings.workingHours}</Text>
        </KeyboardAwareScroll>
      </View>
    </View>
  );
}

/**
 * In the style arrays later entries win, so labelError and fixed replace just the colour of the
 * style before them. The cross and the spinner are positioned absolutely, which keeps the title
 * and the Send text centred whether or not the spinner shows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: moreColors.screen, overflow: 'hidden' },
  titleRow: { height: 56, justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  closeButton: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  title: { fontSize: 20, color: moreColors.white },
  card: {
    flex: 1,
    marginHorizontal: moreSizes.pagePadding,
    backgroundColor: moreColors.card,
    borderTopLeftRadius: moreSizes.cardRadius,
    borderTopRightRadius: moreSizes.cardRadius,
    overflow: 'hidden',
  },
  content: { padding: 16, paddingBottom: 40 },
  label: { fontSize: 14, color: moreColors.label, marginTop: 14 },
  labelError: { color: moreColors.labelError },
  input: { fontSize: 16, color: moreColors.fieldText, paddingVertical: 8, minHeight: 40 },
  fixed: { color: moreColors.fieldMuted },
  text: { textAlignVertical: 'top' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: moreColors.hairline },
  send: {
    marginTop: 24,
    height: 50,
    borderRadius: 25,
    backgroundColor: moreColors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontSize: 18, color: moreColors.buttonText },
  spinner: { position: 'absolute', right: 16 },
  note: { marginTop: 16, fontSize: 13, color: moreColors.note, textAlign: 'center' },
});
