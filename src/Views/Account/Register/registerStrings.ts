/*
 * Holds the sign-up wording for five languages, en, lv, ru, lt and ee, in a single
 * LocalizedStrings instance. Wording that several languages have in common sits in constants above
 * the table, so one edit there reaches each block that names the constant. The photo hook takes
 * its upload and image-type errors from the instance, and the wizard hook takes the photo page's
 * title; both read the property at the moment they need it instead of copying it at import. The
 * texts mention limits on name and age but enforce none, so a changed limit has to be reworded
 * here in each language as well.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

// The wizard's one text table, shared by its pages and its tips sheet.

const PROFILE_DATA = 'Mani pamatdati';
/**
 * Like the heading above it, this Latvian sentence goes unchanged into all five blocks. To give
 * one language its own wording, replace the reference inside that block; editing the constant
 * changes all of them at once.
 */
const PROFILE_DATA_SUB =
  'Reģistrācijai nepieciešamie dati par jums, kuri tiks uzrādīti jūsu profilā.';
/**
 * Shared by all five blocks, so the button text stays Latvian whichever language is active.
 */
const NEXT = 'Tālāk';
/**
 * The same greeting is used in all five blocks and is kept apart from the sheet's body text.
 */
const HEY = 'Hey!';

const SHEET_TEXT_EN =
  'To leave the best impression, choose a photo:\n\n' +
  '- that is high-quality, focused, bright enough to see you \u263A\uFE0F\n\n' +
  '- your face can be clearly seen in it \u{1F60D}\n\n' +
  '- show what do you do, what interests you and what do you like \u{1F525}\n\n' +
  '- the most beautiful emotions are real and that is the most important \u{1F499}';
/**
 * Follows the same split as the sheet's main text: en, lt and ee share it, while lv and ru have a
 * translation in their blocks.
 */
const SHEET_TEXT2_EN = 'Learn more about our terms of use related to the publication of photos.';
/**
 * Named by en and ru. The lv block has its own text, and lt and ee define no imgError key, so a
 * change here does not touch those three.
 */
const IMG_ERROR_EN = 'Wrong image type';

/**
 * The blocks do not all have the same keys: en and ru define the full set, lv has no
 * emailDescription, and lt and ee are shorter still, so check each block when renaming a key. Keep
 * the {0} in advertisingAgree in each translation, because it marks where a value is put into the
 * sentence, and its position differs by language. privacyPolicyAgree and privacyPolicyAgreeBold
 * are two halves of one sentence with no space at the join: "in accordance with the" and "privacy
 * policy". selectDate is a single space, not an empty string.
 */
export const registerStrings = new LocalizedStrings({
  en: {
    profileData: PROFILE_DATA,
    profileDataSub: PROFILE_DATA_SUB,
    newEmail: 'E-mail:',
    newEmailRepeat: 'Re-enter your e-mail:',
    name: 'Name',
    newPassword: 'New password',
    retypePassword: 'Retype password',
    birthdate: 'Birthdate',
    selectDate: ' ',
    gender: 'Select Your Gender',
    male: 'Male',
    female: 'Female',
    country: 'Country',
    city: 'City',
    select: 'Select',
    agree: 'I agree',
    advertisingAgree:
      'I agree that my profile photo and info may be used in {0} advertising materials on other Internet resources.',
    privacyPolicyAgree: 'I agree to the processing of personal data in accordance with the',
    privacyPolicyAgreeBold: 'privacy policy',
    termsAndAge: 'I am at least 18 years old and agree to the terms and conditions',
    next: NEXT,
    nameDescription: 'The name must be 2 to 30 characters long',
    nameDigitsDescription: 'Name cannot contain digits.',
    emailDescription: 'A user has already registered with this E-mail address.',
    emailRepeatDescription: 'Email does not match',
    passwordMismatch: 'The passwords you entered do not match!',
    minAge: 'You must be at least 18 years old!',
    selectGender: 'Please indicate your gender.',
    selectProfilePicture: 'Select Profile picture',
    hey: HEY,
    sheetText: SHEET_TEXT_EN,
    sheetText2: SHEET_TEXT2_EN,
    imgError: IMG_ERROR_EN,
    uploadError: 'The photo could not be uploaded. Please try again.',
  },
  lv: {
    profileData: PROFILE_DATA,
    profileDataSub: PROFILE_DATA_SUB,
    newEmail: 'E-pasts:',
    newEmailRepeat: 'Atkārtoti ievadiet e-pastu:',
    name: 'Vārds',
    newPassword: 'Jaunā parole',
    retypePassword: 'Atkārtojiet paroli',
    birthdate: 'Dzimšanas datums',
    selectDate: ' ',
    gender: 'Izvēlieties savu dzimumu',
    male: 'Vīrietis',
    female: 'Sieviete',
    country: 'Valsts',
    city: 'Pilsēta',
    select: 'Izvēlieties',
    agree: 'Piekrītu',
    advertisingAgree:
      'Piekrītu, ka mana profila foto un informācija var tikt izmantota {0} reklāmas materiālos citos interneta resursos.',
    privacyPolicyAgree: 'Piekrītu personas datu apstrādei saskaņā ar',
    privacyPolicyAgreeBold: 'privātuma politiku',
    termsAndAge: 'Man ir vismaz 18 gadi, un es piekrītu lietošanas noteikumiem',
    next: NEXT,
    nameDescription: 'Vārdam jābūt no 2 līdz 30 rakstzīmēm garam',
    nameDigitsDescription: 'Vārds nedrīkst saturēt ciparus.',
    emailRepeatDescription: 'E-pasti nesakrīt',
    passwordMismatch: 'Ievadītās paroles nesakrīt!',
    minAge: 'Jums jābūt vismaz 18 gadus vecam!',
    selectGender: 'Lūdzu, norādiet savu dzimumu.',
    selectProfilePicture: 'Izvēlieties profila bildi',
    hey: HEY,
    sheetText:
      'Lai atstātu labāko iespaidu, izvēlieties foto:\n\n' +
      '- kas ir kvalitatīvs, ass un pietiekami gaišs, lai jūs varētu redzēt \u263A\uFE0F\n\n' +
      '- kurā skaidri redzama jūsu seja \u{1F60D}\n\n' +
      '- kas parāda, ar ko jūs nodarbojaties, kas jūs interesē un kas jums patīk \u{1F525}\n\n' +
      '- visskaistākās emocijas ir īstas, un tas ir pats svarīgākais \u{1F499}',
    sheetText2: 'Uzziniet vairāk par mūsu lietošanas noteikumiem saistībā ar foto publicēšanu.',
    imgError: 'Nepareizs attēla tips',
    uploadError: 'Foto neizdevās augšupielādēt. Lūdzu, mēģiniet vēlreiz.',
  },
  ru: {
    profileData: PROFILE_DATA,
    profileDataSub: PROFILE_DATA_SUB,
    newEmail: 'E-mail:',
    newEmailRepeat: 'Повторите e-mail:',
    name: 'Имя',
    newPassword: 'Новый пароль',
    retypePassword: 'Повторите пароль',
    birthdate: 'Дата рождения',
    selectDate: ' ',
    gender: 'Выберите свой пол',
    male: 'Мужчина',
    female: 'Женщина',
    country: 'Страна',
    city: 'Город',
    select: 'Выберите',
    agree: 'Я согласен',
    advertisingAgree:
      'Я согласен, что фото и информация моего профиля могут использоваться в рекламных материалах {0} на других интернет-ресурсах.',
    privacyPolicyAgree: 'Я согласен на обработку персональных данных в соответствии с',
    privacyPolicyAgreeBold: 'политикой конфиденциальности',
    termsAndAge: 'Мне исполнилось 18 лет, и я согласен с условиями использования',
    next: NEXT,
    nameDescription: 'Имя должно содержать от 2 до 30 символов',
    nameDigitsDescription: 'Имя не может содержать цифры.',
    emailDescription: 'Пользователь с таким адресом e-mail уже зарегистрирован.',
    emailRepeatDescription: 'E-mail не совпадает',
    passwordMismatch: 'Введённые пароли не совпадают!',
    minAge: 'Вам должно быть не меньше 18 лет!',
    selectGender: 'Пожалуйста, укажите свой пол.',
    selectProfilePicture: 'Выберите фото профиля',
    hey: HEY,
    sheetText:
      'Чтобы произвести лучшее впечатление, выберите фото:\n\n' +
      '- качественное, чёткое и достаточно светлое, чтобы вас было видно \u263A\uFE0F\n\n' +
      '- на котором хорошо видно ваше лицо \u{1F60D}\n\n' +
      '- которое показывает, чем вы занимаетесь, что вас интересует и что вам нравится \u{1F525}\n\n' +
      '- самые красивые эмоции — настоящие, и это самое главное \u{1F499}',
    sheetText2: 'Подробнее о наших правилах использования, связанных с публикацией фотографий.',
    imgError: IMG_ERROR_EN,
    uploadError: 'Не удалось загрузить фото. Пожалуйста, попробуйте ещё раз.',
  },
  lt: {
    profileData: PROFILE_DATA,
    profileDataSub: PROFILE_DATA_SUB,
    newEmail: 'El. paštas:',
    name: 'Vardas',
    newPassword: 'Naujas slaptažodis',
    retypePassword: 'Pakartokite slaptažodį',
    birthdate: 'Gimimo data',
    selectDate: ' ',
    gender: 'Pasirinkite savo lytį',
    male: 'Vyras',
    female: 'Moteris',
    country: 'Šalis',
    city: 'Miestas',
    select: 'Pasirinkite',
    agree: 'Sutinku',
    advertisingAgree:
      'Sutinku, kad mano profilio nuotrauka ir informacija gali būti naudojama {0} reklaminėje medžiagoje kituose interneto ištekliuose.',
    termsAndAge: 'Man yra bent 18 metų ir sutinku su naudojimosi sąlygomis',
    next: NEXT,
    nameDescription: 'Vardas turi būti nuo 2 iki 30 simbolių',
    emailDescription: 'Su šiuo el. pašto adresu jau užsiregistravo vartotojas.',
    passwordMismatch: 'Įvesti slaptažodžiai nesutampa!',
    minAge: 'Jums turi būti bent 18 metų!',
    selectGender: 'Nurodykite savo lytį.',
    selectProfilePicture: 'Pasirinkite profilio nuotrauką',
    hey: HEY,
    sheetText: SHEET_TEXT_EN,
    sheetText2: SHEET_TEXT2_EN,
    uploadError: 'Nuotraukos įkelti nepavyko. Bandykite dar kartą.',
  },
  ee: {
    profileData: PROFILE_DATA,
    profileDataSub: PROFILE_DATA_SUB,
    newEmail: 'E-post:',
    name: 'Nimi',
    newPassword: 'Uus parool',
    retypePassword: 'Korda parooli',
    birthdate: 'Sünnikuupäev',
    selectDate: ' ',
    gender: 'Valige oma sugu',
    male: 'Mees',
    female: 'Naine',
    country: 'Riik',
    city: 'Linn',
    select: 'Valige',
    agree: 'Nõustun',
    advertisingAgree:
      'Nõustun, et minu profiilifotot ja andmeid võib kasutada {0} reklaammaterjalides teistes internetiallikates.',
    termsAndAge: 'Olen vähemalt 18-aastane ja nõustun kasutustingimustega',
    next: NEXT,
    nameDescription: 'Nimi peab olema 2 kuni 30 tähemärki pikk',
    emailDescription: 'Selle e-posti aadressiga kasutaja on juba registreerunud.',
    passwordMismatch: 'Sisestatud paroolid ei ühti!',
    minAge: 'Peate olema vähemalt 18-aastane!',
    selectGender: 'Palun märkige oma sugu.',
    selectProfilePicture: 'Valige profiilipilt',
    hey: HEY,
    sheetText: SHEET_TEXT_EN,
    sheetText2: SHEET_TEXT2_EN,
    uploadError: 'Fotot ei õnnestunud üles laadida. Palun proovige uuesti.',
  },
});

/**
 * Derived from the instance itself, so it follows the table and there is no second list of keys to
 * keep in step by hand.
 */
export type RegisterStrings = typeof registerStrings;
