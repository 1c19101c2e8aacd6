import { globalVars } from '@/Core/globalVars';
import { SectionPlaceholder } from '@/Views/Shell/SectionPlaceholder';

/** The Notifications section; visitors and own actions come with messaging. */
export function NotificationsView() {
  return (
    <SectionPlaceholder
      name="Notifications"
      extra={{ reloadData: () => undefined }}
      publish={(handle) => (globalVars.cNotificationView = handle)}
    />
  );
}
