import { LocalizedStrings } from '@/Core/LocalizedStrings';

// Estonian is left empty on purpose: it keeps the texts shown before it was chosen.
export const galleryPickerStrings = new LocalizedStrings({
  en: {
    title: 'Add picture',
    takePhoto: 'Take Photo',
    chooseFromLibrary: 'Choose from Library',
    cancel: 'Cancel',
    galleryPermissionTitle: 'Attention!',
    galleryPermissionSettings: 'Settings',
    galleryPermission:
      'To attach a file, you must give Quelvaro permission to use the camera and access to pictures. This can be done in your device settings.',
  },
  lv: {
    title: 'Pievienot bildi',
    takePhoto: 'Uzņemt foto',
    chooseFromLibrary: 'Izvēlēties no galerijas',
    cancel: 'Atcelt',
    galleryPermissionTitle: 'Uzmanību!',
    galleryPermissionSettings: 'Iestatījumi',
    galleryPermission:
      'Lai pievienotu failu, tev jāatļauj Quelvaro izmantot kameru un piekļūt bildēm. To var izdarīt ierīces iestatījumos.',
  },
  ru: {
    title: 'Добавить фото',
    takePhoto: 'Сделать фото',
    chooseFromLibrary: 'Выбрать из галереи',
    cancel: 'Отмена',
    galleryPermissionTitle: 'Внимание!',
    galleryPermissionSettings: 'Настройки',
    galleryPermission:
      'Чтобы прикрепить файл, разрешите Quelvaro пользоваться камерой и доступом к фотографиям. Это можно сделать в настройках устройства.',
  },
  lt: {
    title: 'Pridėti nuotrauką',
    takePhoto: 'Fotografuoti',
    chooseFromLibrary: 'Pasirinkti iš galerijos',
    cancel: 'Atšaukti',
    galleryPermissionTitle: 'Dėmesio!',
    galleryPermissionSettings: 'Nustatymai',
    galleryPermission:
      'Norėdami pridėti failą, turite leisti Quelvaro naudoti kamerą ir pasiekti nuotraukas. Tai galite padaryti įrenginio nustatymuose.',
  },
  ee: {},
});
