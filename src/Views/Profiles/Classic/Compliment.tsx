/*
 * Draws one line for a photo the member has liked and holds the two modal sheets that the line
 * opens. With a stored text the line shows it in the form complimentLine gives, and the read-more
 * part opens the reading sheet; without one it invites the member to write. Posting puts the text
 * into the record that was passed in and hands that same record to onCompliment. No request is
 * sent from here; that is left to the parent.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Alert } from '@/Platform/Alert';
import { Device } from '@/Platform/Device';
import { colors } from '@/Views/theme';

import { complimentLine, type FooterRecord } from './lightboxRules';

export interface ComplimentProps {
  cancelText: string;
  writeAComplimentText: string;
  writeYourComplimentText: string;
  doneText: string;
  yourComplimentText: string;
  noComplimentText: string;
  ohNoText: string;
  postText: string;
  readMoreText: string;
  /**
   * Shared with the parent and changed in place: a post sets its text field before onCompliment
   * receives it.
   */
  data: FooterRecord;
  onCompliment?: (record: FooterRecord) => void;
}

/** The compliment line of a liked photo, with its writing and reading sheets. */
export function Compliment(props: ComplimentProps) {
  const { data } = props;
  const [writeVisible, setWriteVisible] = useState(false);
  const [readVisible, setReadVisible] = useState(false);
  const [text, setText] = useState('');

  // Serves both sheets, since clearing the flag of a sheet that is already closed changes nothing.
  // The draft is left alone.
  const closeModal = () => {
    setWriteVisible(false);
    setReadVisible(false);
  };

  // An empty draft raises the alert and returns early, so the sheet stays open for another try.
  // The text is not trimmed, so a single space counts as a compliment.
  const submitCompliment = () => {
    if (text.length === 0) {
      Alert.alert(props.ohNoText, props.noComplimentText, [{ text: 'OK' }]);
      return;
    }
    // Has to come before the callback, because the receiver takes the text from the record. The
    // state updates below also redraw the line, which by then finds data.text filled.
    data.text = text;
    props.onCompliment?.(data);
    // The next photo's sheet starts empty; Cancel keeps the text.
    setText('');
    closeModal();
  };

  // Three cases: liked with a text shows the text, liked without one shows the invitation, and not
  // liked leaves null. An undefined text and an empty one both count as no text.
  let line = null;
  if (data.is_liked && data.text) {
    // complimentLine decides both the part to show and whether a read-more link is needed; the
    // reading sheet shows data.text whole.
    const { shown, readMore } = complimentLine(data.text);
    line = (
      <Text style={styles.compliment} numberOfLines={1}>
        {shown}
        {readMore ? (
          <Text style={styles.readMore} onPress={() => setReadVisible(true)}>
            {' ' + props.readMoreText}
          </Text>
        ) : null}
      </Text>
    );
  } else if (data.is_liked) {
    line = (
      <Pressable
        style={styles.write}
        onPress={() => setWriteVisible(true)}
        accessibilityRole="button"
      >
        <Text style={styles.compliment}>{props.writeAComplimentText}</Text>
        <FontAwesome name="comment" size={20} color={colors.white} style={styles.icon} />
      </Pressable>
    );
  }

  // Both sheets stay in the tree and are toggled by their visible flags. onRequestClose does
  // nothing, so the Android back button leaves a sheet open and it closes through its own buttons.
  return (
    <View style={styles.line}>
      {line}
      <Modal
        visible={writeVisible}
        transparent
        animationType="slide"
        onRequestClose={() => undefined}
      >
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.sheetGround}
        >
          <View style={styles.box}>
            <Text style={styles.title}>{props.writeAComplimentText}</Text>
            <TextInput
              testID="compliment-input"
              style={styles.input}
              multiline
              value={text}
              onChangeText={setText}
              placeholder={props.writeYourComplimentText}
              keyboardAppearance={Device.OS === 'ios' ? 'dark' : undefined}
            />
            <View style={styles.buttons}>
              <Pressable style={styles.button} onPress={closeModal}>
                <Text style={styles.buttonText}>{props.cancelText}</Text>
              </Pressable>
              <Pressable style={styles.button} onPress={submitCompliment}>
                <Text style={styles.buttonText}>{props.postText}</Text>
              </Pressable>
            </View>
          </View>
        </KeyboardAvoidingView>
      </Modal>
      <Modal
        visible={readVisible}
        transparent
        animationType="slide"
        onRequestClose={() => undefined}
      >
        <View style={styles.sheetGround}>
          <View style={styles.box}>
            <Text style={styles.title}>{props.yourComplimentText}</Text>
            <Text style={styles.whole}>{data.text}</Text>
            <Pressable style={styles.button} onPress={closeModal}>
              <Text style={styles.buttonText}>{props.doneText}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The line keeps its height of 30 even with nothing in it, so liking a photo does not shift what
 * lies around it.
 */
const styles = StyleSheet.create({
  line: { height: 30, justifyContent: 'center' },
  compliment: { color: colors.white, fontSize: 14 },
  readMore: { color: colors.grey80 },
  write: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 6 },
  sheetGround: { flex: 1, justifyContent: 'center', padding: 20 },
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 16 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 10, color: colors.grey20 },
  input: {
    minHeight: 80,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey80,
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
  },
  whole: { fontSize: 15, color: colors.grey20, marginBottom: 12 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  buttonText: { color: colors.highlight, fontSize: 16 },
});
