import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalVars, type RouteNavigator, type RouteRecord } from '@/Core/globalVars';
import { ActionSheet } from '@/Platform/ActionSheet';
import { Device } from '@/Platform/Device';
import { Toast } from '@/Platform/Toast';
import { IgnoreMember, UnIgnoreUser, BlockMember } from '@/Requests/Profiles/memberActions';
import { signedInMemberId } from '@/Requests/Profiles/signedIn';
import { setTabHidden } from '@/Views/Components/frame/frameHandle';
import { Navigator } from '@/Views/Components/Navigator';
import { useLatest } from '@/Views/hooks/useLatest';

import { MemberMenu } from './MemberMenu';
import { menuActions, type MenuAction } from './memberMenu';
import { ProfileContentNew } from './Page/ProfileContentNew';
import type { ProfileContentHandle } from './Page/useProfileContent';
import { ProfileTitleBar } from './ProfileTitleBar';
import { profileViewStrings as strings } from './profileViewStrings';
import { ReportUser, type ReportUserHandle } from './ReportUser';
import type { UserListItem } from './types';

export const PROFILE_ROUTE = 'Profile';

/** What a host hands the frame: the member to show, and its navigator. */
export interface ProfileViewHost {
  userID?: string;
  nav?: RouteNavigator;
}

/** The frame's operations for its hosts and the app context. */
export interface ProfileViewHandle {
  reloadData(): void;
  showScheduledToast(): void;
  goBack(): boolean;
  toggleActionSheet(): void;
  readonly currentRoute?: string;
}

export interface ProfileViewProps {
  userID?: string;
  par?: ProfileViewHost;
  data?: UserListItem;
  myID?: string;
  myProfile?: unknown;
  /**
   * "fullscreen" on a root stack screen. Either way the frame leaves no room for the tab
   * bar: the logged-in frame keeps its sections above the bar already.
   */
  size?: 'fullscreen';
  onBack?: () => void;
  navigation?: { goBack(): void };
  state?: unknown;
  style?: unknown;
  loggedIn?: unknown;
  /** The route's location: "Chat" hides the tab bar again when the frame is left. */
  location?: string;
}

/** The profile frame: title bar, the page, the member menu and the report sheet. */
export const ProfileView = forwardRef<ProfileViewHandle, ProfileViewProps>(
  function ProfileView(props, ref) {
    const [userID, setUserID] = useState(() => props.userID ?? props.par?.userID ?? '');
    const [isNotIgnored, setNotIgnored] = useState(true);
    const [isNotBlocked, setNotBlocked] = useState(true);
    const [show, setShow] = useState(false);
    const [myProfile] = useState(() => props.myProfile !== undefined);
    const shownToasts = useRef(0);
    const nav = useRef<RouteNavigator | undefined>(undefined);
    const currentRoute = useRef<string | undefined>(undefined);
    const content = useRef<ProfileContentHandle>(null);
    const report = useRef<ReportUserHandle>(null);
    const flags = useRef({ userID, isNotIgnored, isNotBlocked });
    flags.current = { userID, isNotIgnored, isNotBlocked };

    // The signed-in member opened from a list: there is nobody to hide, block or report.
    const isSelf = () => {
      const me = signedInMemberId();
      return me !== '' && flags.current.userID === me;
    };

    useEffect(() => {
      if (userID) {
        globalVars.client.leaveBreadcrumb?.('Atvērtā profila ID: ' + userID, {
          type: 'navigation',
        });
      }
      // Left once, when the frame opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Opened from a conversation's title, which showed the tab bar: leaving hides it again.
    const location = useLatest(props.location);
    useEffect(
      () => () => {
        if (location.current === 'Chat') setTabHidden(true);
      },
      [location],
    );

    const onCancel = useCallback(() => setShow(false), []);

    const ignoreMember = () => {
      if (isSelf()) return;
      const request = flags.current.isNotIgnored ? new IgnoreMember() : new UnIgnoreUser();
      request.userID = flags.current.userID;
      void request.fetchData(() => undefined);
      setNotIgnored(!flags.current.isNotIgnored);
      if (Device.OS === 'android') onCancel();
    };

    const blockMember = () => {
      if (isSelf()) return;
      const request = new BlockMember();
      request.userID = flags.current.userID;
      void request.fetchData(() => undefined);
      if (Device.OS === 'android') onCancel();
      setNotBlocked(false);
      // This frame's own page, not whichever page was created last.
      content.current?.markBlocked();
    };

    const reportUser = () => {
      if (isSelf()) return;
      report.current?.open(flags.current.userID);
    };

    const run = (action: MenuAction) => {
      if (action === 'ignore') ignoreMember();
      else if (action === 'block') blockMember();
      else if (action === 'report') reportUser();
      else if (Device.OS === 'android') toggleActionSheet();
    };

    const toggleActionSheet = () => {
      if (Device.OS === 'ios') {
        const actions = menuActions(flags.current);
        ActionSheet.showActionSheetWithOptions(
          {
            options: actions.map((a) => strings[a.key as keyof typeof strings] as string),
            cancelButtonIndex: actions.length - 1,
            destructiveButtonIndex: actions.length - 2,
          },
          (index) => {
            const chosen = actions[index]?.action;
            if (chosen && chosen !== 'cancel') run(chosen);
          },
        );
        return;
      }
      setShow((open) => !open);
    };

    const frameLink = useRef({
      setUserID: (id: string) => setUserID(id),
      setNotBlocked: (flag: boolean) => setNotBlocked(flag),
      toggleActionSheet: () => toggleRef.current(),
    }).current;
    const toggleRef = useLatest(toggleActionSheet);

    useImperativeHandle(ref, () => ({
      reloadData: () => content.current?.getBaseData(true),
      showScheduledToast: () => {
        shownToasts.current += 1;
        if (shownToasts.current > 1) {
          Toast.show({ type: 'imgOK', text1: strings.saving, visibilityTime: 2000 });
        }
      },
      goBack: () => {
        const navigator = nav.current;
        if (navigator && navigator.getCurrentRoutes().length > 1) {
          navigator.pop();
          return true;
        }
        return false;
      },
      toggleActionSheet: () => toggleRef.current(),
      get currentRoute() {
        return currentRoute.current;
      },
    }));

    const renderScene = (route: RouteRecord, navigator: RouteNavigator) => {
      nav.current = navigator;
      currentRoute.current = route.name;
      if (route.name !== PROFILE_ROUTE) return null;
      const titleBar = (
        <ProfileTitleBar
          nav={props.par?.nav}
          isMyProfile={myProfile}
          toggleActionSheet={() => toggleRef.current()}
          onBack={props.onBack}
          navigation={props.navigation}
          hasMenu={!isSelf()}
        />
      );
      const entries = menuActions({ isNotIgnored, isNotBlocked }).map(({ action, key }) => ({
        key,
        text: strings[key as keyof typeof strings] as string,
        onPress: () => run(action),
      }));
      return (
        <View style={styles.column} testID="profile-view">
          {myProfile ? titleBar : null}
          <View style={styles.fill}>
            <ProfileContentNew
              ref={content}
              data={props.data}
              myID={props.myID}
              userID={userID}
              profileView={frameLink}
              toggleActionSheet={() => toggleRef.current()}
            />
          </View>
          {myProfile ? null : titleBar}
          {Device.OS === 'android' ? (
            <MemberMenu visible={show} entries={entries} onClose={onCancel} />
          ) : null}
          <ReportUser
            ref={report}
            titleText={strings.reportUser}
            workingHoursText={strings.workingHours}
            cancelText={strings.cancel}
            reportText={strings.send}
          />
        </View>
      );
    };

    return <Navigator initialRoute={{ name: PROFILE_ROUTE }} renderScene={renderScene} />;
  },
);

const styles = StyleSheet.create({
  column: { flex: 1 },
  fill: { flex: 1 },
});

declare module '@/Core/globalVars' {
  interface AppHandles {
    myProfile: ProfileViewHandle;
  }
}
