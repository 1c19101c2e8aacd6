import { SectionPlaceholder } from '@/Views/Shell/SectionPlaceholder';

/** The Notifications section; visitors and own actions come with messaging. */
export function NotificationsView() {
  return (
    <SectionPlaceholder
      name="Notifications"
      handleKey="cNotificationView"
      extra={{ reloadData: () => undefined }}
    />
  );
}
