/*
 * Holds the fixed texts of the conversation screen in five languages, as three LocalizedStrings
 * tables built once when the module loads. Each table is keyed first by language code and then by
 * text key, so a caller names a key and the choice of language is left to LocalizedStrings. The
 * Estonian texts stand under ee, not under the ISO language code et, so whatever selects a
 * language has to use the same spelling. The tables share no keys.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

/**
 * All five languages carry the same 13 keys; a key added or renamed here has to change in each of
 * them and wherever it is read. The keys from notSent on word the choice for a message marked
 * failed, which MessengerTraffic can send again with resend or delete with discard.
 */
export const messengerStrings = new LocalizedStrings({
  en: {
    send: 'Send',
    cantCommunicate: 'Sorry, you cannot reply to this user',
    seen: 'Seen',
    typeAmessage: 'Type a message...',
    search: 'Search',
    load_earlier: 'Load more',
    sent: 'Sent',
    uploadFailed: 'The photo could not be sent. Please try again.',
    notSent: 'Not sent',
    notSentQuestion: 'This message was not sent. Send it again?',
    sendAgain: 'Send again',
    deleteMessage: 'Delete',
    cancel: 'Cancel',
  },
  lv: {
    send: 'Sūtīt',
    cantCommunicate: 'Diemžēl tu nevari atbildēt šim lietotājam',
    seen: 'Redzēts',
    typeAmessage: 'Raksti ziņu...',
    search: 'Meklēt',
    load_earlier: 'Ielādēt vairāk',
    sent: 'Nosūtīts',
    uploadFailed: 'Fotogrāfiju neizdevās nosūtīt. Lūdzu, mēģini vēlreiz.',
    notSent: 'Nav nosūtīts',
    notSentQuestion: 'Šī ziņa netika nosūtīta. Sūtīt vēlreiz?',
    sendAgain: 'Sūtīt vēlreiz',
    deleteMessage: 'Dzēst',
    cancel: 'Atcelt',
  },
  ru: {
    send: 'Отправить',
    cantCommunicate: 'К сожалению, вы не можете ответить этому пользователю',
    seen: 'Просмотрено',
    typeAmessage: 'Напишите сообщение...',
    search: 'Поиск',
    load_earlier: 'Загрузить ещё',
    sent: 'Отправлено',
    uploadFailed: 'Не удалось отправить фото. Попробуйте ещё раз.',
    notSent: 'Не отправлено',
    notSentQuestion: 'Это сообщение не отправлено. Отправить ещё раз?',
    sendAgain: 'Отправить ещё раз',
    deleteMessage: 'Удалить',
    cancel: 'Отмена',
  },
  lt: {
    send: 'Siųsti',
    cantCommunicate: 'Atsiprašome, negalite atsakyti šiam vartotojui',
    seen: 'Matyta',
    typeAmessage: 'Rašykite žinutę...',
    search: 'Ieškoti',
    load_earlier: 'Įkelti daugiau',
    sent: 'Išsiųsta',
    uploadFailed: 'Nuotraukos išsiųsti nepavyko. Bandykite dar kartą.',
    notSent: 'Neišsiųsta',
    notSentQuestion: 'Ši žinutė neišsiųsta. Siųsti dar kartą?',
    sendAgain: 'Siųsti dar kartą',
    deleteMessage: 'Ištrinti',
    cancel: 'Atšaukti',
  },
  ee: {
    send: 'Saada',
    cantCommunicate: 'Vabandust, sa ei saa sellele kasutajale vastata',
    seen: 'Nähtud',
    typeAmessage: 'Kirjuta sõnum...',
    search: 'Otsi',
    load_earlier: 'Laadi veel',
    sent: 'Saadetud',
    uploadFailed: 'Fotot ei õnnestunud saata. Palun proovi uuesti.',
    notSent: 'Saatmata',
    notSentQuestion: 'Seda sõnumit ei saadetud. Kas saata uuesti?',
    sendAgain: 'Saada uuesti',
    deleteMessage: 'Kustuta',
    cancel: 'Tühista',
  },
});

/**
 * The warning says the image can be of such a nature, so it claims nothing about the content of
 * the picture it stands by.
 */
export const imageStrings = new LocalizedStrings({
  en: { warn: 'Attention: This image can be of a sexual or violent nature.' },
  lv: { warn: 'Uzmanību: šim attēlam var būt seksuāls vai vardarbīgs raksturs.' },
  ru: { warn: 'Внимание: это изображение может носить сексуальный или жестокий характер.' },
  lt: { warn: 'Attention: This image can be of a sexual or violent nature.' },
  ee: { warn: 'Attention: This image can be of a sexual or violent nature.' },
});

/**
 * Title, body and button label of the notice about camera and picture access. The app's name is
 * written out in the lv, en and ru bodies but not in the lt one, so a new name means editing three
 * strings. The button label should keep matching the body, which sends the reader to the device
 * settings.
 */
export const accessoryStrings = new LocalizedStrings({
  lv: {
    galleryPermissionTitle: 'Uzmanību!',
    galleryPermission:
      'Lai pievienotu failu, tev jāatļauj Quelvaro izmantot kameru un piekļūt attēliem. To var izdarīt ierīces iestatījumos.',
    galleryPermissionSettings: 'Iestatījumi',
  },
  en: {
    galleryPermissionTitle: 'Attention!',
    galleryPermission:
      'To attach a file, you must give Quelvaro permission to use the camera and access to pictures. This can be done in your device settings.',
    galleryPermissionSettings: 'Settings',
  },
  ru: {
    galleryPermissionTitle: 'Внимание!',
    galleryPermission:
      'Чтобы прикрепить файл, разрешите Quelvaro использовать камеру и доступ к изображениям. Это можно сделать в настройках устройства.',
    galleryPermissionSettings: 'Настройки',
  },
  lt: {
    galleryPermissionTitle: 'Dėmesio!',
    galleryPermission: 'Norėdami pridėti failą, leiskite naudoti kamerą ir nuotraukas.',
    galleryPermissionSettings: 'Settings',
  },
  ee: {},
});
