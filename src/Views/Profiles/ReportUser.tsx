import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { BackButton } from '@/Platform/BackButton';
import { Device } from '@/Platform/Device';
import { FetchReportUser } from '@/Requests/Profiles/memberActions';

import { profileTheme } from './profileTheme';

export interface ReportUserHandle {
  open(userId?: string | null): void;
  closeModal(): void;
}

export interface ReportUserProps {
  titleText?: string;
  workingHoursText?: string;
  inputPlaceholder?: string;
  cancelText?: string;
  reportText?: string;
}

/**
 * The report sheet. The text lives until a report carrying it is sent; opening the sheet
 * for another member starts empty, since the boards share one sheet across members.
 */
export const ReportUser = forwardRef<ReportUserHandle, ReportUserProps>(
  function ReportUser(props, ref) {
    const [visible, setVisible] = useState(false);
    const [text, setText] = useState('');
    const held = useRef<{ text: string; userId?: string }>({ text: '' });

    const setHeldText = (next: string) => {
      held.current.text = next;
      setText(next);
    };

    const closeModal = () => setVisible(false);

    useImperativeHandle(ref, () => ({
      open(userId?: string | null) {
        // Without a member id the sheet opens all the same and sends nothing.
        const id = userId ?? undefined;
        if (held.current.userId !== undefined && held.current.userId !== id) setHeldText('');
        held.current.userId = id;
        setVisible(true);
      },
      closeModal,
    }));

    // The system back leaves the sheet open; only its buttons close it.
    useEffect(() => {
      if (!visible) return;
      return BackButton.addListener(() => true);
    }, [visible]);

    const sendReport = async () => {
      closeModal();
      const { userId, text: message } = held.current;
      if (userId === undefined || message === '') return;
      setHeldText('');
      const request = new FetchReportUser();
      request.userID = userId;
      request.msg = message;
      await request.fetchData();
    };

    return (
      <Modal transparent visible={visible} animationType="slide" onRequestClose={() => undefined}>
        <KeyboardAvoidingView
          behavior={Device.OS === 'ios' ? 'padding' : 'height'}
          style={styles.layer}
        >
          <View
            style={[styles.card, Device.OS === 'android' && styles.cardAndroid]}
            testID="report-sheet"
          >
            <Text style={styles.title}>{props.titleText ?? ''}</Text>
            <Text style={styles.hours}>{props.workingHoursText ?? ''}</Text>
            <TextInput
              multiline
              value={text}
              onChangeText={setHeldText}
              placeholder={props.inputPlaceholder}
              placeholderTextColor={profileTheme.placeholder}
              blurOnSubmit={false}
              textAlignVertical="top"
              style={styles.input}
              testID="report-input"
            />
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={closeModal} style={styles.button}>
                <Text style={styles.cancel}>{props.cancelText ?? ''}</Text>
              </Pressable>
              <View style={styles.divider} />
              <Pressable
                accessibilityRole="button"
                onPress={() => void sendReport()}
                style={styles.button}
              >
                <Text style={styles.send}>{props.reportText ?? ''}</Text>
              </Pressable>
            </View>
          </View>
        </KeyboardAvoidingView>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  card: {
    flex: 1,
    margin: 15,
    backgroundColor: profileTheme.white,
    borderRadius: 12,
    overflow: 'hidden',
    paddingTop: 16,
  },
  cardAndroid: { marginBottom: 30 },
  title: { textAlign: 'center', fontWeight: '600', fontSize: 18, color: profileTheme.text },
  hours: {
    textAlign: 'center',
    fontWeight: '300',
    fontSize: 15,
    color: profileTheme.text,
    marginTop: 6,
    paddingHorizontal: 12,
  },
  input: { flex: 1, margin: 12, fontSize: 16, color: profileTheme.text },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: profileTheme.line,
  },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: profileTheme.line },
  cancel: { fontSize: 17, color: profileTheme.text },
  send: { fontSize: 17, color: profileTheme.reportRed, fontWeight: '600' },
});
