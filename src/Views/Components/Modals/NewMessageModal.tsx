import { globalVars } from '@/Core/globalVars';
import { liveTabBar } from '@/Views/Components/frame/tabBar';

import { SheetButton, SheetCard, SheetText, SheetTitle } from './SheetFrame';
import { msgStrings, newsStrings } from './newMessageModalStrings';

/** The "msg" sheet: a new message has come; "View" opens the Chat section. */
export function MsgModal({ onClose }: { onClose: () => void }) {
  const openChat = () => {
    onClose();
    const tabBar = liveTabBar();
    // Before the logged-in frame exists the tab bar picks the section up when it mounts.
    if (tabBar) tabBar.switchSection('Chat');
    else globalVars.deepLinkTab = 'Chat';
  };
  return (
    <SheetCard picture={require('@/Images/UI/new_msg.png')}>
      <SheetTitle>{msgStrings.title}</SheetTitle>
      <SheetText>{msgStrings.description}</SheetText>
      <SheetButton label={msgStrings.viewMsg} onPress={openChat} />
      <SheetButton label={msgStrings.back} onPress={() => onClose()} />
    </SheetCard>
  );
}

/** The "news" sheet: one button that closes it. */
export function NewsModal({ onClose }: { onClose: () => void }) {
  return (
    <SheetCard picture={require('@/Images/UI/news1.png')}>
      <SheetTitle>{newsStrings.title}</SheetTitle>
      <SheetText>{newsStrings.description}</SheetText>
      <SheetButton label={newsStrings.view} onPress={() => onClose()} />
    </SheetCard>
  );
}
