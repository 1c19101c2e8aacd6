import { LocalizedStrings } from '@/Core/LocalizedStrings';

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
