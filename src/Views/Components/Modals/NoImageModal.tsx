import { globalVars, type RouteNavigator } from '@/Core/globalVars';

import { SheetButton, SecondaryButton, SheetCard, SheetText, SheetTitle } from './SheetFrame';
import { noImgStrings } from './noImageModalStrings';

function ownMemberId(): string {
  const holder = globalVars.appState as
    { state?: { userPreferences?: { _id?: unknown } } } | undefined;
  const id = holder?.state?.userPreferences?._id;
  return typeof id === 'string' ? id : '';
}

/** The "noImg" sheet: leads a member without a profile picture to the own profile. */
export function NoImgModal({ onClose }: { onClose: () => void }) {
  const onBtnClick = () => {
    onClose();
    (globalVars.cTabBar as { switchSection?(section: string): void } | undefined)?.switchSection?.(
      'Chat',
    );
    const chat = globalVars.chatView as { userID?: string } | undefined;
    if (chat) chat.userID = ownMemberId();
    (globalVars.chatViewNav as Partial<RouteNavigator> | undefined)?.replace?.({ name: 'Profile' });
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
