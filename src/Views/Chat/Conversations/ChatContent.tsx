import { View } from 'react-native';

import type { ChatContentProps } from './chatContentContract';

/** The Chats tab of the hub. */
export function ChatContent(_: ChatContentProps) {
  return <View testID="chat-content" />;
}
