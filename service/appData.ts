// The app data the client downloads at launch: edition settings, the questionnaire,
// countries (the answers of question 86) and cities. Bump the version when it changes.

export const APP_DATA_VERSION = 7;

export const DOMAIN_SETTINGS = {
  sms_activation: 0,
  default_country_id: 571,
  google_city_autocomplete: 0,
  height: 'metric',
  soc_logins: { 'draugiem.lv': 1, 'google.com': 1 },
  forbidden_menu: [] as string[],
  show_ads: 1,
  has_vip: 1,
  available_locales: ['lv', 'ru', 'en'],
  // Unix seconds; already passed, so unverified members meet the restriction.
  verification_restrictions_from: 1704067200,
  verification_character_limit: 300,
};

function titles(en: string, lv: string, ru: string, lt: string, ee: string) {
  return { title: { en, lv, ru, lt, ee } };
}

const COUNTRY_QUESTION = {
  _id: 86,
  question_category_id: 1,
  type: 'select',
  searchable: 1,
  translations: titles('Country', 'Valsts', 'Страна', 'Šalis', 'Riik'),
  answers: [
    {
      _id: 571,
      code: 'lv',
      translations: titles('Latvia', 'Latvija', 'Латвия', 'Latvija', 'Läti'),
    },
    {
      _id: 573,
      code: 'lt',
      translations: titles('Lithuania', 'Lietuva', 'Литва', 'Lietuva', 'Leedu'),
    },
    {
      _id: 569,
      code: 'ee',
      translations: titles('Estonia', 'Igaunija', 'Эстония', 'Estija', 'Eesti'),
    },
    {
      _id: 600,
      code: 'de',
      translations: titles('Germany', 'Vācija', 'Германия', 'Vokietija', 'Saksamaa'),
    },
  ],
};

const QUESTIONS = {
  '86': COUNTRY_QUESTION,
  '12': {
    _id: 12,
    question_category_id: 2,
    type: 'radio',
    searchable: 1,
    translations: titles('Eye colour', 'Acu krāsa', 'Цвет глаз', 'Akių spalva', 'Silmade värv'),
    answers: [
      { _id: 1201, translations: titles('Blue', 'Zilas', 'Голубые', 'Mėlynos', 'Sinised') },
      { _id: 1202, translations: titles('Brown', 'Brūnas', 'Карие', 'Rudos', 'Pruunid') },
    ],
  },
};

const QUESTION_SUBCATEGORIES = {
  '1': { _id: 1, translations: titles('Basics', 'Pamati', 'Основное', 'Pagrindai', 'Põhiline') },
  '2': { _id: 2, translations: titles('Looks', 'Izskats', 'Внешность', 'Išvaizda', 'Välimus') },
};

// Stored city keys begin with "0"; a member's city_id is the number without it.
const CITIES = {
  '571': { '01': 'Rīga', '02': 'Daugavpils', '03': 'Liepāja' },
  '573': { '011': 'Vilnius', '012': 'Kaunas' },
  '569': { '021': 'Tallinn', '022': 'Tartu' },
};

/** The answer for a client holding `version` (none when it holds no copy). */
export function appDataAnswer(version: string | undefined): Record<string, unknown> {
  if (version !== undefined && version === String(APP_DATA_VERSION)) return { status: 'ok' };
  return {
    status: 'new',
    app_data_version: APP_DATA_VERSION,
    domain_settings: DOMAIN_SETTINGS,
    questions: QUESTIONS,
    question_subcategories: QUESTION_SUBCATEGORIES,
    cities: CITIES,
  };
}
