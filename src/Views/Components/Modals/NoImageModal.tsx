/*
 * Tells the member that a profile picture is missing and, on the main button, closes the sheet and
 * moves to the Profile page inside the Chat section.
 */
import { globalVars } from '@/Core/globalVars';

import { SheetButton, SecondaryButton, SheetCard, SheetText, SheetTitle } from './SheetFrame';
import { noImgStrings } from './noImageModalStrings';

/**
 * Gives an empty string when the app state or the preferences are absent, or when the id is not a
 * string.
 */
function ownMemberId(): string {
  const id = globalVars.appState?.state.userPreferences?._id;
  return typeof id === 'string' ? id : '';
}

/** The "noImg" sheet: leads a member without a profile picture to the own profile. */
export function NoImgModal({ onClose }: { onClose: () => void }) {
  const onBtnClick = () => {
    onClose();
    globalVars.cTabBar?.switchSection('Chat');
    const chat = globalVars.chatView;
    // The id is set before `replace` brings up the Profile page. Each handle may be absent, in
    // which case just that step is skipped.
    if (chat) chat.userID = ownMemberId();
    globalVars.chatViewNav?.replace({ name: 'Profile' });
  };
  return (
    <SheetCard picture={require('@/Images/UI/new_msg.png')}>
      <SheetTitle>{noImgStrings.title}</SheetTitle>
      <SheetText>{noImgStrings.description}</SheetText>
      <SheetButton label={noImgStrings.toImages} onPress={onBtnClick} />
      <SecondaryButton label={noImgStrings.return} onPress={() => onClose()} />
    </SheetCard>
  );
}
