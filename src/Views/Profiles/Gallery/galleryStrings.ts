/*
 * Supplies the wording of the gallery's dialogs and toasts, and of the carousel, as tables keyed
 * by language code. Each set of tables is wrapped in a LocalizedStrings object, and callers read a
 * text as a property, such as galleryStrings.failed, at the moment they show it. The English table
 * is the base the other languages fall back to.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

/**
 * A key must exist here before another language may leave it out. The tests compare several of
 * these texts word for word, so new wording here needs the same change there.
 */
const en = {
  save: 'Save',
  delete: 'Delete',
  deleteQuestion: 'Are you sure you wish to delete the image?',
  no: 'No',
  yes: 'Yes',
  profile: 'Profile',
  questionProfileImage: 'Are you sure you wish to change your profile image?',
  imgError: 'Wrong image type',
  imgDeleted: 'Image deleted succesfully',
  imgSetAsProfile: 'Profile picture successfully updated',
  imgSetAsProfilePending:
    'The profile photo change request was sent for review to Quelvaro administration.',
  error: 'Error',
  failed: 'Something went wrong. Please try again.',
};

/**
 * The fallback works key by key: "lt" also takes "error" and "failed" from English, and the empty
 * "ee" table takes everything from it.
 */
export const galleryStrings = new LocalizedStrings({
  en,
  lv: {
    save: 'Saglabāt',
    delete: 'Dzēst',
    deleteQuestion: 'Vai tiešām vēlies dzēst bildi?',
    no: 'Nē',
    yes: 'Jā',
    profile: 'Profils',
    questionProfileImage: 'Vai tiešām vēlies mainīt profila bildi?',
    imgError: 'Nepareizs bildes formāts',
    imgDeleted: 'Bilde veiksmīgi izdzēsta',
    imgSetAsProfile: 'Profila bilde veiksmīgi nomainīta',
    imgSetAsProfilePending: 'Profila bildes maiņas pieprasījums nosūtīts Quelvaro administrācijai.',
    error: 'Kļūda',
    failed: 'Kaut kas nogāja greizi. Mēģini vēlreiz.',
  },
  ru: {
    save: 'Сохранить',
    delete: 'Удалить',
    deleteQuestion: 'Вы действительно хотите удалить фото?',
    no: 'Нет',
    yes: 'Да',
    profile: 'Профиль',
    questionProfileImage: 'Вы действительно хотите сменить фото профиля?',
    imgError: 'Неверный тип изображения',
    imgDeleted: 'Фото успешно удалено',
    imgSetAsProfile: 'Фото профиля успешно обновлено',
    imgSetAsProfilePending: 'Запрос на смену фото профиля отправлен администрации Quelvaro.',
    error: 'Ошибка',
    failed: 'Что-то пошло не так. Попробуйте ещё раз.',
  },
  // "lt" has no text for a refused type: the strings module falls back to the English one.
  lt: {
    save: 'Išsaugoti',
    delete: 'Ištrinti',
    deleteQuestion: 'Ar tikrai norite ištrinti nuotrauką?',
    no: 'Ne',
    yes: 'Taip',
    profile: 'Profilis',
    questionProfileImage: 'Ar tikrai norite pakeisti profilio nuotrauką?',
    imgDeleted: 'Nuotrauka ištrinta',
    imgSetAsProfile: 'Profilio nuotrauka atnaujinta',
    imgSetAsProfilePending:
      'Profilio nuotraukos keitimo prašymas išsiųstas Quelvaro administracijai.',
  },
  ee: {},
});

/**
 * One text in three languages; there is no "lt" or "ee" table here.
 */
export const carouselStrings = new LocalizedStrings({
  en: { edit: 'Edit Photo' },
  lv: { edit: 'Rediģēt foto' },
  ru: { edit: 'Редактировать фото' },
});
