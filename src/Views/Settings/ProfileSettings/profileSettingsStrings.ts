import { LocalizedStrings } from '@/Core/LocalizedStrings';

/** The settings container: its title bars. */
export const settingsContainerStrings = new LocalizedStrings({
  en: {
    profileSettings: 'Profile Settings',
    save: 'Save',
    languages: 'Languages',
    hiddenUsers: 'Hidden Users',
    blockedUsers: 'Blocked Users',
    connect: 'Connect',
  },
  lv: {
    profileSettings: 'Profila iestatījumi',
    save: 'Saglabāt',
    languages: 'Valodas',
    hiddenUsers: 'Paslēptie lietotāji',
    blockedUsers: 'Bloķētie lietotāji',
    connect: 'Piesaistīt',
  },
  ru: {
    profileSettings: 'Настройки профиля',
    save: 'Сохранить',
    languages: 'Языки',
    hiddenUsers: 'Скрытые пользователи',
    blockedUsers: 'Заблокированные',
    connect: 'Привязать',
  },
  lt: {
    profileSettings: 'Profilio nustatymai',
    save: 'Išsaugoti',
    languages: 'Kalbos',
    hiddenUsers: 'Paslėpti vartotojai',
    blockedUsers: 'Užblokuoti vartotojai',
    connect: 'Prijungti',
  },
  ee: {
    profileSettings: 'Profiili seaded',
    save: 'Salvesta',
    languages: 'Keeled',
    hiddenUsers: 'Peidetud kasutajad',
    blockedUsers: 'Blokeeritud kasutajad',
    connect: 'Ühenda',
  },
});

/** The settings form. */
export const profileSettingsStrings = new LocalizedStrings({
  en: {
    yourID: 'Your user ID:',
    commAndPrivacy: 'Communication and privacy',
    indicatingEmail:
      'By indicating your E-mail and password, you will be able to link to the portal with this type of authorisation.',
    email: 'E-Mail',
    password: 'Password',
    connectEmail: 'Connect your E-Mail',
    noNews: 'I do not wish to receive news from {0}',
    profilePhoto:
      'I agree that my profile photo and name may be used in {0} advertising materials on other internet resources.',
    changePassword: 'Change password',
    switchLanguage: 'Switch language',
    otherSettings: 'Other settings',
    noSearch: 'Users who do not appear in search',
    blocked: 'Blocked users',
    deleteProfile: 'Delete profile',
  },
  lv: {
    yourID: 'Tavs lietotāja ID:',
    commAndPrivacy: 'Saziņa un privātums',
    indicatingEmail:
      'Norādot savu e-pasta adresi un paroli, tu varēsi izmantot e-pastu kā papildus autentifikācijas metodi, kā arī atjaunot savu paroli, ja gadīsies to aizmirst.',
    email: 'E-pasts',
    password: 'Parole',
    connectEmail: 'Piesaisti savu e-pastu',
    noNews: 'Es nevēlos saņemt jaunumus no {0}',
    profilePhoto:
      'Piekrītu, ka mana profila foto un vārds var tikt izmantoti {0} reklāmas materiālos citos interneta resursos.',
    changePassword: 'Mainīt paroli',
    switchLanguage: 'Mainīt valodu',
    otherSettings: 'Citi iestatījumi',
    noSearch: 'Lietotāji, kuri neparādās meklēšanā',
    blocked: 'Bloķētie lietotāji',
    deleteProfile: 'Dzēst profilu',
  },
  ru: {
    yourID: 'Ваш ID пользователя:',
    commAndPrivacy: 'Общение и приватность',
    indicatingEmail:
      'Указав свой E-mail и пароль, вы сможете входить на портал этим способом, а также восстановить пароль, если забудете его.',
    email: 'E-Mail',
    password: 'Пароль',
    connectEmail: 'Привяжите свой E-Mail',
    noNews: 'Я не хочу получать новости от {0}',
    profilePhoto:
      'Я согласен(-на), что моё фото профиля и имя могут использоваться в рекламных материалах {0} на других интернет-ресурсах.',
    changePassword: 'Сменить пароль',
    switchLanguage: 'Сменить язык',
    otherSettings: 'Другие настройки',
    noSearch: 'Пользователи, которые не показываются в поиске',
    blocked: 'Заблокированные пользователи',
    deleteProfile: 'Удалить профиль',
  },
  lt: {
    yourID: 'Jūsų vartotojo ID:',
    commAndPrivacy: 'Bendravimas ir privatumas',
    indicatingEmail:
      'Nurodę savo el. paštą ir slaptažodį, galėsite prisijungti prie portalo šiuo būdu.',
    email: 'El. paštas',
    password: 'Slaptažodis',
    connectEmail: 'Prijunkite savo el. paštą',
    noNews: 'Nenoriu gauti naujienų iš {0}',
    profilePhoto:
      'Sutinku, kad mano profilio nuotrauka ir vardas būtų naudojami {0} reklamoje kituose interneto ištekliuose.',
    changePassword: 'Keisti slaptažodį',
    switchLanguage: 'Keisti kalbą',
    otherSettings: 'Kiti nustatymai',
    noSearch: 'Vartotojai, kurie nerodomi paieškoje',
    blocked: 'Užblokuoti vartotojai',
    deleteProfile: 'Ištrinti profilį',
  },
  ee: {
    yourID: 'Sinu kasutaja ID:',
    commAndPrivacy: 'Suhtlus ja privaatsus',
    indicatingEmail: 'Märkides oma e-posti ja parooli, saad portaali siseneda ka sel viisil.',
    email: 'E-post',
    password: 'Parool',
    connectEmail: 'Mine meilboksi',
    noNews: 'Ma ei soovi saada uudiseid {0} poolt',
    profilePhoto:
      'Nõustun, et minu profiilipilti ja nime võib kasutada {0} reklaammaterjalides teistel veebilehtedel.',
    changePassword: 'Muuda parooli',
    switchLanguage: 'Vaheta keelt',
    otherSettings: 'Muud seaded',
    noSearch: 'Kasutajad, keda otsingus ei kuvata',
    blocked: 'Blokeeritud kasutajad',
    deleteProfile: 'Kustuta profiil',
  },
});
