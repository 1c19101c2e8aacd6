/*
 * Draws the message input, which serves both as the text composer and as the GIF search field. In
 * text mode the shown value is local state; in GIF mode it is the parent's gifText, and the send
 * button is gone. Typing always goes through onTextChanged first, whose answer decides what text
 * mode shows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/Views/theme';

interface Props {
  mode: 'text' | 'gif';
  /**
   * Read at the first mount only; later changes are ignored.
   */
  initialText: string;
  /** The kept composer text, read again when text mode returns. */
  messageText: { readonly current: string };
  gifText: string;
  hint: string;
  editable: boolean;
  /**
   * Returns the text to display, which may differ from what was typed.
   */
  onTextChanged(text: string): string;
  onSend(text: string): void;
}

/** The composer: its own text state, so typing draws this row alone. */
export const Composer = memo(function Composer(props: Props) {
  const { mode, messageText, onTextChanged, onSend } = props;
  const [text, setText] = useState(props.initialText);
  // Also runs after the first mount in text mode, so the ref's content then replaces initialText.
  // Writing to the ref alone does not trigger it; the mode has to change.
  useEffect(() => {
    if (mode === 'text') setText(messageText.current);
  }, [mode, messageText]);
  const gif = mode === 'gif';
  const change = (value: string) => {
    const shown = onTextChanged(value);
    // In GIF mode the answer is ignored, so a search phrase does not overwrite the local text.
    if (!gif) setText(shown);
  };
  const send = () => {
    // Trimming is for the check alone: "  " is not sent, while " hi " goes out with its spaces.
    if (text.trim() === '') return;
    onSend(text);
    // Clears the local text only; messageText belongs to the parent.
    setText('');
  };
  return (
    <View style={styles.row}>
      <TextInput
        testID="composer"
        style={styles.input}
        multiline
        value={gif ? props.gifText : text}
        placeholder={props.hint}
        placeholderTextColor={colors.grey60}
        editable={props.editable}
        onChangeText={change}
      />
      {gif ? null : (
        <Pressable
          testID="composer-send"
          accessibilityRole="button"
          accessibilityLabel="Send"
          style={styles.send}
          onPress={send}
        >
          <MaterialIcons name="send" size={26} color={colors.highlight} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', minHeight: 44 },
  input: {
    flex: 1,
    minHeight: 52,
    maxHeight: 200,
    paddingHorizontal: 12,
    paddingVertical: 14,
    fontSize: 16,
    color: colors.grey13,
  },
  send: { width: 70, height: 54, alignItems: 'center', justifyContent: 'center' },
});
