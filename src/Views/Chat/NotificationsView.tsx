import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteNavigator } from '@/Core/globalVars';
import { CategoryBlade } from '@/Views/Components/CategoryBlade';
import { Navigator } from '@/Views/Components/Navigator';
import { PagedView } from '@/Views/Components/PagedView';
import { ProfileView } from '@/Views/Profiles/profileScreens';
import { colors } from '@/Views/theme';

import { AllNotifications, MyActions } from './Notifications/ActivityLists';
import type { ActivityHost } from './Notifications/ActivityRow';
import { notificationsStrings as strings } from './Notifications/notificationsStrings';
import { NotificationsTitleBar } from './Notifications/NotificationsTitleBar';
import {
  NOTIFICATIONS_ROUTE,
  useNotificationsView,
  type NotificationsRoute,
} from './Notifications/useNotificationsView';

/** The Notifications section: visitors and own actions, a member's profile, the properties poll. */
export function NotificationsView() {
  const section = useNotificationsView();
  const { nav, userID, currentRoute, allNotifications, myActions, profileRef } = section;

  const host = useMemo<ActivityHost>(
    () => ({
      openUser(id: string) {
        userID.current = id;
        nav.current?.push({ name: 'Profile' });
      },
    }),
    [nav, userID],
  );

  const pages = [
    {
      label: strings.allNotifications,
      render: () => <AllNotifications ref={allNotifications} host={host} />,
    },
    { label: strings.myActions, render: () => <MyActions ref={myActions} host={host} /> },
  ];

  const renderScene = (
    route: NotificationsRoute,
    navigator: RouteNavigator<NotificationsRoute>,
  ) => {
    currentRoute.current = route.name;
    switch (route.name) {
      case 'Notifications':
        return (
          <View style={styles.section} testID="screen-Notifications">
            <NotificationsTitleBar title={strings.notifications} />
            <PagedView
              pages={pages}
              renderTabBar={(strip) => <CategoryBlade {...strip} par={section.handle} />}
              testID="notifications-pages"
            />
          </View>
        );
      case 'Profile':
        return (
          <View style={styles.section} testID="Notifications-profile">
            <ProfileView
              ref={profileRef}
              par={{ userID: userID.current, nav: navigator as RouteNavigator }}
            />
          </View>
        );
    }
  };

  return (
    <Navigator<NotificationsRoute>
      ref={nav}
      initialRoute={{ name: NOTIFICATIONS_ROUTE }}
      renderScene={renderScene}
      onDidFocus={(route) => {
        if (route.name === NOTIFICATIONS_ROUTE) void myActions.current?.getItems();
      }}
    />
  );
}

const styles = StyleSheet.create({
  section: { flex: 1, backgroundColor: colors.white },
});
