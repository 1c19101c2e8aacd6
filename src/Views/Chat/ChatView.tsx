import { SectionPlaceholder } from '@/Views/Shell/SectionPlaceholder';

/** The Chat section hub; conversations come with messaging. */
export function ChatView(_: {
  navigate?: (route: string, params?: Record<string, unknown>) => void;
}) {
  return (
    <SectionPlaceholder
      name="Chat"
      handleKey="chatView"
      navKey="chatViewNav"
      extra={{ userID: '' }}
    />
  );
}
