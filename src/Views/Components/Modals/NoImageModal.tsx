import { globalVars } from '@/Core/globalVars';
import { LocalizedStrings } from '@/Core/LocalizedStrings';

import { PrimaryButton, SecondaryButton, SheetCard, SheetText, SheetTitle } from './SheetFrame';

// Lithuanian and Estonian are left empty on purpose: those languages keep the texts
// shown before they were chosen.
export const noImgStrings = new LocalizedStrings({
  en: {
    title: 'Add your profile picture',
    description: 'To view other users photogallery, you must first add your profile picture.',
    toImages: 'My Photogallery',
    return: 'Return',
  },
  lv: {
    title: 'Pievieno profila bildi',
    description:
      'Lai apskatītu citu lietotāju fotogaleriju, vispirms jāpievieno sava profila bilde.',
    toImages: 'Mana fotogalerija',
    return: 'Atgriezties',
  },
  ru: {
    title: 'Добавьте фото профиля',
    description:
      'Чтобы просматривать фотогалереи других пользователей, сначала добавьте фото своего профиля.',
    toImages: 'Моя фотогалерея',
    return: 'Вернуться',
  },
  lt: {},
  ee: {},
});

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
    if (chat) chat.userID = ownMemberId();
    globalVars.chatViewNav?.replace({ name: 'Profile' });
  };
  return (
    <SheetCard picture={require('@/Images/UI/new_msg.png')}>
      <SheetTitle>{noImgStrings.title}</SheetTitle>
      <SheetText>{noImgStrings.description}</SheetText>
      <PrimaryButton label={noImgStrings.toImages} onPress={onBtnClick} />
      <SecondaryButton label={noImgStrings.return} onPress={() => onClose()} />
    </SheetCard>
  );
}
