import { globalVars } from '@/Core/globalVars';
import { SectionPlaceholder } from '@/Views/Shell/SectionPlaceholder';

/** The Chat section hub; conversations come with messaging. */
export function ChatView(_: {
  navigate?: (route: string, params?: Record<string, unknown>) => void;
}) {
  return (
    <SectionPlaceholder
      name="Chat"
      extra={{ userID: '' }}
      profileMember={() => (globalVars.chatView as { userID?: string } | undefined)?.userID}
      publish={(handle) => {
        globalVars.chatView = handle;
        if (handle.nav) globalVars.chatViewNav = handle.nav;
      }}
    />
  );
}
