// The app data the client downloads at launch: edition settings, the questionnaire,
// countries (the answers of question 86) and cities. Bump the version when it changes.

export const APP_DATA_VERSION = 11;

/**
 * The default country, 571, is Latvia's answer id in COUNTRY_QUESTION and also its key in CITIES,
 * so the three must change together. The keys here also define what `appDataAnswer` accepts as
 * overrides: a setting added here can be overridden there without further typing. The cast on
 * `forbidden_menu` gives the empty list a useful element type.
 */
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
  // Unix seconds: 2026-01-01 00:00 UTC.
  verification_restrictions_from: 1767225600,
  verification_character_limit: 300,
};

/**
 * The order is English, Latvian, Russian, Lithuanian, Estonian. All five are plain strings, so the
 * compiler catches a missing one but not two that are swapped. The result is wrapped in `title`,
 * the shape used for every `translations` field here: `titles('Country', 'Valsts', …)` gives `{
 * title: { en: 'Country', lv: 'Valsts', … } }`.
 */
function titles(en: string, lv: string, ru: string, lt: string, ee: string) {
  return { title: { en, lv, ru, lt, ee } };
}

/**
 * Written out instead of built by `question`, because its answers carry a `code` that `question`
 * does not produce. The category is the same id as SUBCATEGORY_IDS.looks, repeated as a literal:
 * that constant is declared further down, and reading it here would throw when the module loads.
 * The answer ids 571, 573 and 569 are also the keys of CITIES; 600, Germany, has no cities there.
 */
const COUNTRY_QUESTION = {
  _id: 86,
  question_category_id: '5a1b2c3d4e5f6a7b8c9d0001',
  type: 'dropdown',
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

// The three top categories of the questionnaire and their sub-categories, in display order.
export const TOP_CATEGORIES = {
  my: '4dd0dae065689e3d59000000',
  erotic: '4dd4ee68caa7f4bc12000001',
  looking: '4df5f13d65689e2236000001',
} as const;

/**
 * Each id is used in two places that must agree: as the `_id` of an entry in
 * QUESTION_SUBCATEGORIES and as the `question_category_id` of its questions. A new id therefore
 * needs an entry there as well, or its questions point at a sub-category the answer does not
 * contain.
 */
export const SUBCATEGORY_IDS = {
  looks: '5a1b2c3d4e5f6a7b8c9d0001',
  life: '5a1b2c3d4e5f6a7b8c9d0002',
  intimate: '5a1b2c3d4e5f6a7b8c9d0003',
  partner: '5a1b2c3d4e5f6a7b8c9d0004',
  relationship: '5a1b2c3d4e5f6a7b8c9d0005',
} as const;

/**
 * The sub-category's own id is wrapped as `{ $id: … }`, while `parent_id` and a question's
 * `question_category_id` are bare strings, so matching the two means unwrapping first. `title` is
 * the English text alone and `translations` holds all five: for the looks entry, `title` is
 * 'Appearance' and `translations.title.lv` is 'Izskats'.
 */
function subCategory(id: string, parent: string, title: ReturnType<typeof titles>) {
  return { _id: { $id: id }, parent_id: parent, title: title.title.en, translations: title };
}

/**
 * Keyed by top category, with each entry naming that same category again as its parent; moving an
 * entry means changing both. The keys are not integer-like, so JavaScript keeps them in the order
 * written.
 */
const QUESTION_SUBCATEGORIES = {
  [TOP_CATEGORIES.my]: [
    subCategory(
      SUBCATEGORY_IDS.looks,
      TOP_CATEGORIES.my,
      titles('Appearance', 'Izskats', 'Внешность', 'Išvaizda', 'Välimus'),
    ),
    subCategory(
      SUBCATEGORY_IDS.life,
      TOP_CATEGORIES.my,
      titles('Lifestyle', 'Dzīvesveids', 'Образ жизни', 'Gyvenimo būdas', 'Elustiil'),
    ),
  ],
  [TOP_CATEGORIES.erotic]: [
    subCategory(
      SUBCATEGORY_IDS.intimate,
      TOP_CATEGORIES.erotic,
      titles('Intimate', 'Intīmi', 'Интим', 'Intymu', 'Intiimne'),
    ),
  ],
  [TOP_CATEGORIES.looking]: [
    subCategory(
      SUBCATEGORY_IDS.partner,
      TOP_CATEGORIES.looking,
      titles(
        'Ideal partner',
        'Ideālais partneris',
        'Идеальный партнёр',
        'Idealus partneris',
        'Ideaalne partner',
      ),
    ),
    subCategory(
      SUBCATEGORY_IDS.relationship,
      TOP_CATEGORIES.looking,
      titles('Relationship', 'Attiecības', 'Отношения', 'Santykiai', 'Suhe'),
    ),
  ],
};

/**
 * The argument list of `titles` as a tuple of five strings. A language added there becomes a type
 * error at each question and answer title that lacks it.
 */
type Titles = Parameters<typeof titles>;

/**
 * Expands a compact row into the shape the client receives. The answer `[1201, ['Blue', 'Zilas',
 * …]]` becomes `{ _id: 1201, translations: { title: { en: 'Blue', lv: 'Zilas', … } } }`. Text
 * questions leave `answers` out and are sent with an empty list. Nothing ties `type` to the
 * answers, so a dropdown given none still compiles and offers no choice.
 */
function question(
  id: number,
  category: string,
  type: 'text' | 'checkbox' | 'dropdown',
  title: Titles,
  answers: [number, Titles][] = [],
) {
  return {
    _id: id,
    question_category_id: category,
    type,
    searchable: 1,
    translations: titles(...title),
    answers: answers.map(([answerId, answerTitle]) => ({
      _id: answerId,
      translations: titles(...answerTitle),
    })),
  };
}

/**
 * The title of answer 1200 of the eye-colour question, the same dash in each language. It is an
 * ordinary answer with its own id, so choosing it is not the same as leaving the question
 * unanswered.
 */
const NONE: Titles = ['─', '─', '─', '─', '─'];

// Question 6 answered with 32 ("No") makes 7 and 113, which follow it, not apply.
const QUESTIONS = [
  question(
    12,
    SUBCATEGORY_IDS.looks,
    'dropdown',
    ['Eye colour', 'Acu krāsa', 'Цвет глаз', 'Akių spalva', 'Silmade värv'],
    [
      [1200, NONE],
      [1201, ['Blue', 'Zilas', 'Голубые', 'Mėlynos', 'Sinised']],
      [1202, ['Brown', 'Brūnas', 'Карие', 'Rudos', 'Pruunid']],
      [1203, ['Green', 'Zaļas', 'Зелёные', 'Žalios', 'Rohelised']],
    ],
  ),
  question(15, SUBCATEGORY_IDS.looks, 'text', [
    'About me',
    'Par mani',
    'Обо мне',
    'Apie mane',
    'Minust',
  ]),
  COUNTRY_QUESTION,
  question(
    82,
    SUBCATEGORY_IDS.partner,
    'checkbox',
    [
      'Your goal on this portal',
      'Tavs mērķis portālā',
      'Ваша цель на портале',
      'Jūsų tikslas portale',
      'Sinu eesmärk portaalis',
    ],
    [
      [821, ['Friendship', 'Draudzība', 'Дружба', 'Draugystė', 'Sõprus']],
      [822, ['Dating', 'Randiņi', 'Свидания', 'Pasimatymai', 'Kohtingud']],
      [823, ['Marriage', 'Laulība', 'Брак', 'Santuoka', 'Abielu']],
    ],
  ),
  question(88, SUBCATEGORY_IDS.looks, 'text', [
    'Profile note',
    'Profila piezīme',
    'Заметка',
    'Pastaba',
    'Märkus',
  ]),
  question(
    6,
    SUBCATEGORY_IDS.life,
    'dropdown',
    [
      'Do you have children?',
      'Vai jums ir bērni?',
      'Есть ли у вас дети?',
      'Ar turite vaikų?',
      'Kas sul on lapsi?',
    ],
    [
      [31, ['Yes', 'Jā', 'Да', 'Taip', 'Jah']],
      [32, ['No', 'Nē', 'Нет', 'Ne', 'Ei']],
    ],
  ),
  question(
    7,
    SUBCATEGORY_IDS.life,
    'dropdown',
    ['How many children?', 'Cik bērnu?', 'Сколько детей?', 'Kiek vaikų?', 'Mitu last?'],
    [
      [71, ['One', 'Viens', 'Один', 'Vienas', 'Üks']],
      [72, ['Two or more', 'Divi vai vairāk', 'Двое и больше', 'Du ar daugiau', 'Kaks või rohkem']],
    ],
  ),
  question(113, SUBCATEGORY_IDS.life, 'text', [
    "Children's ages",
    'Bērnu vecums',
    'Возраст детей',
    'Vaikų amžius',
    'Laste vanus',
  ]),
  question(
    9,
    SUBCATEGORY_IDS.life,
    'checkbox',
    ['Hobbies', 'Vaļasprieki', 'Хобби', 'Pomėgiai', 'Hobid'],
    [
      [91, ['Books', 'Grāmatas', 'Книги', 'Knygos', 'Raamatud']],
      [92, ['Hiking', 'Pārgājieni', 'Походы', 'Žygiai', 'Matkamine']],
      [93, ['Music', 'Mūzika', 'Музыка', 'Muzika', 'Muusika']],
    ],
  ),
  question(14, SUBCATEGORY_IDS.life, 'text', [
    'Favourite food',
    'Mīļākais ēdiens',
    'Любимая еда',
    'Mėgstamas maistas',
    'Lemmiktoit',
  ]),
  question(
    40,
    SUBCATEGORY_IDS.intimate,
    'dropdown',
    [
      'Ideal first date',
      'Ideālais pirmais randiņš',
      'Идеальное первое свидание',
      'Idealus pirmas pasimatymas',
      'Ideaalne esimene kohtumine',
    ],
    [
      [401, ['Dinner', 'Vakariņas', 'Ужин', 'Vakarienė', 'Õhtusöök']],
      [402, ['A walk', 'Pastaiga', 'Прогулка', 'Pasivaikščiojimas', 'Jalutuskäik']],
    ],
  ),
  question(
    50,
    SUBCATEGORY_IDS.partner,
    'dropdown',
    [
      'Smoking partner',
      'Smēķējošs partneris',
      'Курящий партнёр',
      'Rūkantis partneris',
      'Suitsetav partner',
    ],
    [
      [501, ['Fine', 'Der', 'Подходит', 'Tinka', 'Sobib']],
      [502, ['Not for me', 'Nav man', 'Не для меня', 'Ne man', 'Mitte minule']],
    ],
  ),
  question(
    51,
    SUBCATEGORY_IDS.partner,
    'checkbox',
    [
      'Partner should like',
      'Partnerim jāpatīk',
      'Партнёру должно нравиться',
      'Partneriui turi patikti',
      'Partnerile peaks meeldima',
    ],
    [
      [511, ['Travel', 'Ceļošana', 'Путешествия', 'Kelionės', 'Reisimine']],
      [512, ['Sports', 'Sports', 'Спорт', 'Sportas', 'Sport']],
    ],
  ),
  question(52, SUBCATEGORY_IDS.relationship, 'text', [
    'What I am looking for',
    'Ko es meklēju',
    'Что я ищу',
    'Ko ieškau',
    'Mida ma otsin',
  ]),
];

/**
 * The leave-reason question of the profile deletion. It rides with the questionnaire's
 * questions, where the client reads it, but belongs to no sub-category, so no form shows it.
 * The reason -5 asks for the member's e-mail address.
 */
export const LEAVE_REASON_QUESTION = {
  _id: '4eafe86365689edd02000000',
  translations: titles(
    'Why are you leaving?',
    'Kāpēc tu aizej?',
    'Почему вы уходите?',
    'Kodėl išeinate?',
    'Miks sa lahkud?',
  ),
  answers: [
    [
      1,
      [
        'I found a partner here',
        'Atradu partneri šeit',
        'Нашёл(ла) партнёра здесь',
        'Radau partnerį čia',
        'Leidsin partneri siit',
      ],
    ],
    [
      2,
      [
        'I found a partner elsewhere',
        'Atradu partneri citur',
        'Нашёл(ла) партнёра в другом месте',
        'Radau partnerį kitur',
        'Leidsin partneri mujalt',
      ],
    ],
    [
      3,
      [
        'I do not like the service',
        'Man nepatīk portāls',
        'Мне не нравится сервис',
        'Man nepatinka svetainė',
        'Mulle ei meeldi portaal',
      ],
    ],
    [
      -5,
      [
        'We met here and want to share our story',
        'Iepazināmies šeit un gribam pastāstīt savu stāstu',
        'Мы познакомились здесь и хотим рассказать свою историю',
        'Susipažinome čia ir norime pasidalyti istorija',
        'Kohtusime siin ja tahame oma lugu jagada',
      ],
    ],
  ].map(([id, answer]) => ({ _id: id as number, translations: titles(...(answer as Titles)) })),
};

// Stored city keys begin with "0"; a member's city_id is the number without it.
const CITIES = {
  '571': { '01': 'Rīga', '02': 'Daugavpils', '03': 'Liepāja' },
  '573': { '011': 'Vilnius', '012': 'Kaunas' },
  '569': { '021': 'Tallinn', '022': 'Tartu' },
};

/**
 * The answer for a client holding `version` (none when it holds no copy); `settings`
 * changes edition settings, for flows that script another edition.
 */
export function appDataAnswer(
  version: string | undefined,
  settings: Partial<Record<keyof typeof DOMAIN_SETTINGS, unknown>> = {},
): Record<string, unknown> {
  // The version arrives as text, so the number is turned into text to compare: "11" matches, while
  // "10", "12" and "011" do not. Only equality counts, so a client with a higher number is sent
  // the full data too. On a match `settings` is not looked at: overrides reach only a client that
  // holds no copy or another version.
  if (version !== undefined && version === String(APP_DATA_VERSION)) return { status: 'ok' };
  // Overrides are laid over a fresh copy, so the shared defaults stay unchanged: `{ show_ads: 0 }`
  // changes that one setting for this answer. The merge is shallow, so a given `soc_logins`
  // replaces the whole object and must list each login wanted. The sub-categories, cities and
  // single questions are the module's own objects, not copies; a caller that altered them would
  // change later answers.
  return {
    status: 'new',
    app_data_version: APP_DATA_VERSION,
    domain_settings: { ...DOMAIN_SETTINGS, ...settings },
    questions: [...QUESTIONS, LEAVE_REASON_QUESTION],
    question_subcategories: QUESTION_SUBCATEGORIES,
    cities: CITIES,
  };
}
