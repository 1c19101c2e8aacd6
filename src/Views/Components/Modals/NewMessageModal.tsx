import { globalVars } from '@/Core/globalVars';
import { LocalizedStrings } from '@/Core/LocalizedStrings';

import { PrimaryButton, SheetCard, SheetText, SheetTitle } from './SheetFrame';

// Lithuanian and Estonian are left empty on purpose: those languages keep the texts
// shown before they were chosen.
export const msgStrings = new LocalizedStrings({
  en: {
    title: 'New message',
    description: 'You have received a new message. The adventure begins now 💙',
    viewMsg: 'View',
    back: 'Return',
  },
  lv: {
    title: 'Jauna ziņa',
    description: 'Tu esi saņēmis jaunu ziņu. Piedzīvojums sākas tagad 💙',
    viewMsg: 'Skatīt',
    back: 'Atgriezties',
  },
  ru: {
    title: 'Новое сообщение',
    description: 'Вы получили новое сообщение. Приключение начинается прямо сейчас 💙',
    viewMsg: 'Посмотреть',
    back: 'Вернуться',
  },
  lt: {},
  ee: {},
});

// The news sheet has no Lithuanian or Estonian column: those languages show English.
export const newsStrings = new LocalizedStrings({
  en: { title: 'News', description: 'iTunes Error', view: 'View' },
  lv: { title: 'Jaunumi', description: 'iTunes kļūda', view: 'Skatīt' },
  ru: { title: 'Новости', description: 'Ошибка iTunes', view: 'Посмотреть' },
});

/** The "msg" sheet: a new message has come; "View" opens the Chat section. */
export function MsgModal({ onClose }: { onClose: () => void }) {
  const openChat = () => {
    onClose();
    const tabBar = globalVars.cTabBar;
    // Before the logged-in frame exists the tab bar picks the section up when it mounts.
    if (tabBar) tabBar.switchSection('Chat');
    else globalVars.deepLinkTab = 'Chat';
  };
  return (
    <SheetCard picture={require('@/Images/UI/new_msg.png')}>
      <SheetTitle>{msgStrings.title}</SheetTitle>
      <SheetText>{msgStrings.description}</SheetText>
      <PrimaryButton label={msgStrings.viewMsg} onPress={openChat} />
      <PrimaryButton label={msgStrings.back} onPress={() => onClose()} />
    </SheetCard>
  );
}

/** The "news" sheet: one button that closes it. */
export function NewsModal({ onClose }: { onClose: () => void }) {
  return (
    <SheetCard picture={require('@/Images/UI/news1.png')}>
      <SheetTitle>{newsStrings.title}</SheetTitle>
      <SheetText>{newsStrings.description}</SheetText>
      <PrimaryButton label={newsStrings.view} onPress={() => onClose()} />
    </SheetCard>
  );
}
