/*
 * Shows a form for reporting a member and posts its text. The title bar holds no state: it calls
 * back to the view, which owns the text and the sending flag. Pressing Send runs a check, the
 * request and then one of two endings: success shows a toast and closes the form, while failure
 * shows a toast and leaves the text ready for another try.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { RouteNavigator } from '@/Core/globalVars';
import { Toast } from '@/Platform/Toast';
import { FetchReportUser } from '@/Requests/Profiles/FetchReportUser';
import { isOk } from '@/Requests/replies';
import { useMountedRef } from '@/Views/hooks/useMountedRef';
import { colors } from '@/Views/theme';

import { reportFieldStrings, reportTitleBarStrings as strings } from './reportStrings';

/** The section that registered the route: its `userID` is the member last opened. */
export interface ReportHost {
  readonly userID: string;
}

export interface ReportTitleBarProps {
  /**
   * While true, the spinner takes the place of "Send", so there is no button to press a second
   * time.
   */
  loading: boolean;
  goBack(): void;
  reportPressed(): void;
}

/** The cross, "Report User" and "Send" (a spinner while sending). */
export function ReportTitleBar({ loading, goBack, reportPressed }: ReportTitleBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={goBack}>
        <MaterialIcons name="close" size={26} color={colors.white} />
      </Pressable>
      <Text style={styles.title}>{strings.reportUser}</Text>
      {loading ? (
        <ActivityIndicator size="small" color={colors.white} testID="report-sending" />
      ) : (
        <Pressable accessibilityRole="button" onPress={reportPressed}>
          <Text style={styles.send}>{strings.send}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Both outcomes share position and duration; only the type and the text differ.
 */
const toast = (type: 'imgOK' | 'error', text1: string) =>
  Toast.show({ type, text1, topOffset: 70, visibilityTime: 4000 });

/** The report form: a text about the member of the host's `userID`. */
export function ReportUserView({ nav, par }: { nav: RouteNavigator; par: ReportHost }) {
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const mounted = useMountedRef();

  // Handles one sending from check to outcome. It expects a failed request to come back as an
  // answer that `isOk` refuses, which leads to the error toast.
  const reportPressed = async () => {
    // A blank report carries nothing to act on: it is not sent.
    if (loading || text.trim() === '' || !par.userID) return;
    setLoading(true);
    const request = new FetchReportUser();
    request.userID = par.userID;
    // Trimming serves the blank check only; the text goes out with its outer spaces as typed.
    request.msg = text;
    const answer = await request.fetchData();
    // The cross stays usable during sending, so the form may be gone by now. Going on would pop a
    // second time and take away the screen beneath. The request itself is not cancelled.
    if (!mounted.current) return;
    if (isOk(answer)) {
      // `loading` stays true on this path, so "Send" does not come back before the form closes.
      toast('imgOK', strings.success);
      nav.pop();
      return;
    }
    toast('error', strings.errorTryAgain);
    // Brings "Send" back; `text` was never cleared, so the member's words are still in the field.
    setLoading(false);
  };

  return (
    <View style={styles.screen} testID="report-user">
      <ReportTitleBar loading={loading} goBack={() => nav.pop()} reportPressed={reportPressed} />
      <ScrollView contentContainerStyle={styles.fill} keyboardDismissMode="on-drag">
        <TextInput
          style={styles.field}
          multiline
          value={text}
          onChangeText={setText}
          placeholder={reportFieldStrings.whatHasThisUserDone}
          textAlignVertical="top"
        />
      </ScrollView>
    </View>
  );
}

/**
 * `fill` lets the scroll content grow to the full height and `field` takes all of it, so a press
 * anywhere below the bar lands in the input.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: colors.highlight,
  },
  title: { color: colors.white, fontSize: 18 },
  send: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  fill: { flexGrow: 1 },
  field: { flex: 1, padding: 15, fontSize: 16, color: colors.grey20 },
});
