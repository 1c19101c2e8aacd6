/*
 * Lets a member undo a block or respond to one. The page's whoBlocked picks between two layouts:
 * one offers unblocking, the other offers hiding the member from search and blocking in return,
 * and reporting is available in both. Each request takes the member id from the page at press
 * time, and its callback ends the spinner. Blocking and unblocking then replace the route, while
 * hiding just writes the new flag back to the page.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BlockMember,
  IgnoreMember,
  UnblockUser,
  UnIgnoreUser,
} from '@/Requests/Profiles/memberActions';
import { useMountedRef } from '@/Views/hooks/useMountedRef';
import { ReportUser, type ReportUserHandle } from '@/Views/Profiles/ReportUser';
import { colors } from '@/Views/theme';

import { blockedBladeStrings as strings } from './classicStrings';
import type { ClassicFrame } from './types';

const WINDOW = Dimensions.get('window');
/**
 * On a window 800 high this is 800 - 320 - 128 = 352. It is worked out once at module load, so it
 * does not follow a later rotation or resize.
 */
const PANEL_HEIGHT = WINDOW.height - WINDOW.height / 2.5 - 128;

/** What the panel reads of the classic page, and the one field it writes. */
export interface BlockedPage {
  memberId(): string;
  /**
   * Compared with 'iHaveBlocked' alone; any other value gets the layout that says the other member
   * did the blocking.
   */
  readonly whoBlocked: string;
  readonly isIgnored: boolean;
  setIgnored(flag: boolean): void;
}

export interface BlockedBladeProps {
  par: BlockedPage;
  profileView?: ClassicFrame;
  nav?: unknown;
}

/** Shown instead of the page's actions while a block stands between the two members. */
export function BlockedBlade({ par, profileView }: BlockedBladeProps) {
  // Each request has its own flag, so a running one affects only its own button.
  const [loading, setLoading] = useState(false);
  const [blockingMember, setBlockingMember] = useState(false);
  const [hidingMember, setHidingMember] = useState(false);
  const report = useRef<ReportUserHandle>(null);
  const mounted = useMountedRef();

  // A fresh route makes the frame build the page anew, which loads the member again.
  const rebuild = () => profileView?.nav?.replace({ name: 'Profile' });

  const unblock = () => {
    setLoading(true);
    const request = new UnblockUser();
    request.userID = par.memberId();
    void request.fetchData(() => {
      // The mounted check guards just the local state. The rebuild goes through the frame and runs
      // even if the panel has gone by then.
      if (mounted.current) setLoading(false);
      rebuild();
    });
  };

  const block = () => {
    setBlockingMember(true);
    const request = new BlockMember();
    request.userID = par.memberId();
    void request.fetchData(() => {
      if (mounted.current) setBlockingMember(false);
      rebuild();
    });
  };

  const hide = () => {
    setHidingMember(true);
    // Read once before the request, so that the request chosen and the flag written afterwards
    // agree. A member who was ignored gets UnIgnoreUser and ends with setIgnored(false).
    const wasIgnored = par.isIgnored;
    const request = wasIgnored ? new UnIgnoreUser() : new IgnoreMember();
    request.userID = par.memberId();
    void request.fetchData(() => {
      // The page is told first, mounted or not. The redraw caused by the next line then reads
      // isIgnored again and picks the label for the opposite action.
      par.setIgnored(!wasIgnored);
      if (mounted.current) setHidingMember(false);
    });
  };

  // Hide and block show this in place of the whole control, so neither can be pressed again while
  // its request runs.
  const spinner = <ActivityIndicator size="large" color={colors.grey40} testID="blocked-spinner" />;
  const control = (label: string, onPress: () => void, busy = false) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.control}>
      {busy ? spinner : <Text style={styles.controlText}>{label}</Text>}
    </Pressable>
  );

  return (
    <View style={styles.panel}>
      {par.whoBlocked === 'iHaveBlocked' ? (
        <>
          <Text style={styles.note}>{strings.youHaveBlockedThisUser}</Text>
          {control(strings.unblock, unblock, loading)}
        </>
      ) : (
        <>
          <Text style={styles.note}>{strings.thisUserHasBlockedYou}</Text>
          {hidingMember
            ? spinner
            : control(par.isIgnored ? strings.displayInSearch : strings.dontDisplayInSearch, hide)}
          {blockingMember ? spinner : control(strings.block, block)}
        </>
      )}
      {control(strings.reportUser, () => report.current?.open(par.memberId()))}
      <ReportUser
        ref={report}
        titleText={strings.reportUser}
        workingHoursText={strings.workingHours}
        cancelText={strings.cancel}
        reportText={strings.send}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: PANEL_HEIGHT,
    backgroundColor: colors.classicPanel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { fontSize: 16, color: colors.grey33, marginBottom: 16, textAlign: 'center' },
  control: { paddingVertical: 10, paddingHorizontal: 20, minHeight: 44 },
  controlText: { fontSize: 16, color: colors.highlight, textAlign: 'center' },
});
