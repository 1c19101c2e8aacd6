/*
 * Holds the texts of the verification screen in five languages, built once when the module loads.
 * English comes first as a plain object because Lithuanian and Estonian are made by copying it and
 * replacing two texts, while Latvian and Russian are written out in full. The support address from
 * the config is joined into the failure text during that same load, so a later change of the
 * config value does not reach these strings.
 */
import { config } from '@/Core/config';
import { LocalizedStrings } from '@/Core/LocalizedStrings';

/**
 * Each item brings its own line break and dash in front, so the first item is set off from the
 * head as well and nothing trails the last one. For example, tips('A: ', ['x', 'y']) gives 'A:
 * \r\n\n - x\r\n\n - y', and an empty list gives the head alone. As a const arrow function it has
 * to stand above its first call, which runs during module load.
 */
const tips = (head: string, items: string[]) =>
  head + items.map((item) => '\r\n\n - ' + item).join('');

/**
 * This list is also what Lithuanian and Estonian members read, since neither of those languages
 * replaces tipsTxt. A tip added here therefore reaches three languages, while the Latvian and
 * Russian lists have to be extended by hand.
 */
const tipsEn = tips('To ensure a successful verification: ', [
  'The face must be clearly visible',
  'The posture and expression depicted must be as accurate as possible',
  'We will check the submitted photo to verify your identity, we may use an automatic face recognition system',
]);

/**
 * Kept outside the LocalizedStrings call so that lt and ee can spread it. A key added here appears
 * in both of them at once, in English, but lv and ru take nothing from this object and need their
 * own entry. Renaming a key means renaming it in lv and ru too, and in the lt and ee overrides if
 * it is one of those two.
 */
const en = {
  profileVerification: 'Verification',
  noProfileImgTxt:
    'Sorry, we could not verify your profile because you have not attached a profile picture',
  myPhotosButton: 'My photo',
  makeThisPoseTxt: 'To confirm your profile, imitate this posture and take a photo',
  wontPublishTxt:
    'We will not publish this photo anywhere, it is necessary to let other users know that they are meeting a real person. :)',
  takePicture: 'Take a photo',
  takePictureAgain: 'Take the photo again',
  agreeAndSubmit: 'Accept and submit',
  tipsTxt: tipsEn,
  galleryPermissionTitle: 'Attention!',
  galleryPermission:
    'To attach a file, you must give Quelvaro permission to use the camera and access to pictures. This can be done in your device settings.',
  galleryPermissionSettings: 'Settings',
  imgError: 'Wrong image type',
  waitingForReview: 'Waiting for verification',
  waitingForReview2:
    'We received your photo, we will confirm it as soon as we can during the administration’s working hours',
  verifiedProfile: 'Verified profile',
  verifiedProfile2: 'Thank you! Your profile has been verified',
  profileNotVerified: 'Profile has not been verified',
  failedVerification:
    'Sorry, we could not verify your picture. Repeat, please, or contact the administration at ' +
    config.SUPPORT_EMAIL,
};

/**
 * In lt and ee the spread comes first and the translated keys after it, because the later key wins
 * in an object literal; the other way round English would overwrite the translations. Only
 * profileVerification and imgError are translated there, so failedVerification, for one, stays
 * English and carries the same support address as en.
 */
export const verificationStrings = new LocalizedStrings({
  en,
  lv: {
    profileVerification: 'Verifikācija',
    noProfileImgTxt:
      'Diemžēl mēs nevaram verificēt tavu profilu, jo tev nav pievienota profila bilde',
    myPhotosButton: 'Mana bilde',
    makeThisPoseTxt: 'Lai apstiprinātu savu profilu, atdarini šo pozu un nofotografējies',
    wontPublishTxt:
      'Mēs šo bildi nekur nepublicēsim, tā ir vajadzīga, lai citi lietotāji zinātu, ka iepazīstas ar īstu cilvēku. :)',
    takePicture: 'Uzņemt bildi',
    takePictureAgain: 'Uzņemt bildi vēlreiz',
    agreeAndSubmit: 'Piekrist un nosūtīt',
    tipsTxt: tips('Lai verifikācija būtu veiksmīga: ', [
      'Sejai jābūt labi saskatāmai',
      'Pozai un sejas izteiksmei jābūt pēc iespējas precīzākai',
      'Mēs pārbaudīsim iesūtīto bildi, lai apstiprinātu tavu identitāti, mēs varam izmantot automātisku sejas atpazīšanas sistēmu',
    ]),
    galleryPermissionTitle: 'Uzmanību!',
    galleryPermission:
      'Lai pievienotu failu, tev jāatļauj Quelvaro izmantot kameru un piekļūt bildēm. To var izdarīt ierīces iestatījumos.',
    galleryPermissionSettings: 'Iestatījumi',
    imgError: 'Nepareizs attēla formāts',
    waitingForReview: 'Gaida verifikāciju',
    waitingForReview2:
      'Mēs saņēmām tavu bildi, to apstiprināsim, cik ātri vien varēsim, administrācijas darba laikā',
    verifiedProfile: 'Verificēts profils',
    verifiedProfile2: 'Paldies! Tavs profils ir verificēts',
    profileNotVerified: 'Profils nav verificēts',
    failedVerification:
      'Diemžēl mēs nevarējām verificēt tavu bildi. Lūdzu, atkārto vai sazinies ar administrāciju: ' +
      config.SUPPORT_EMAIL,
  },
  ru: {
    profileVerification: 'Верификация',
    noProfileImgTxt:
      'К сожалению, мы не можем верифицировать ваш профиль, так как вы не добавили фото профиля',
    myPhotosButton: 'Моё фото',
    makeThisPoseTxt: 'Чтобы подтвердить профиль, повторите эту позу и сделайте фото',
    wontPublishTxt:
      'Мы нигде не опубликуем это фото, оно нужно, чтобы другие пользователи знали, что знакомятся с реальным человеком. :)',
    takePicture: 'Сделать фото',
    takePictureAgain: 'Сделать фото ещё раз',
    agreeAndSubmit: 'Принять и отправить',
    tipsTxt: tips('Для успешной верификации: ', [
      'Лицо должно быть хорошо видно',
      'Поза и выражение лица должны быть как можно точнее',
      'Мы проверим отправленное фото, чтобы подтвердить вашу личность, мы можем использовать автоматическую систему распознавания лиц',
    ]),
    galleryPermissionTitle: 'Внимание!',
    galleryPermission:
      'Чтобы прикрепить файл, разрешите Quelvaro использовать камеру и доступ к фотографиям. Это можно сделать в настройках устройства.',
    galleryPermissionSettings: 'Настройки',
    imgError: 'Неверный тип изображения',
    waitingForReview: 'Ожидает верификации',
    waitingForReview2:
      'Мы получили ваше фото и подтвердим его, как только сможем, в рабочее время администрации',
    verifiedProfile: 'Верифицированный профиль',
    verifiedProfile2: 'Спасибо! Ваш профиль верифицирован',
    profileNotVerified: 'Профиль не верифицирован',
    failedVerification:
      'К сожалению, мы не смогли верифицировать ваше фото. Повторите, пожалуйста, или свяжитесь с администрацией: ' +
      config.SUPPORT_EMAIL,
  },
  lt: { ...en, profileVerification: 'Patvirtinimas', imgError: 'Netinkamas paveikslėlio tipas' },
  ee: { ...en, profileVerification: 'Kinnitamine', imgError: 'Vale pildi tüüp' },
});
