import { log } from './log';

// Localized text tables. A table shows one language at a time; its
// visible texts are its own named properties (`strings.title`). All tables join one
// process-wide collection so that `setGlobalLanguage` switches them together.

/** The source of a table: language code → key → text. The first language is the fallback. */
export type TextSource = Record<string, Record<string, string>>;

/** The table's own operations; a text key must not use one of these names. */
type MethodName =
  | 'setLanguage'
  | 'setGlobalLanguage'
  | 'getLanguage'
  | 'formatString'
  | 'getAvailableLanguages'
  | 'getString';

const METHOD_NAMES: readonly string[] = [
  'setLanguage',
  'setGlobalLanguage',
  'getLanguage',
  'formatString',
  'getAvailableLanguages',
  'getString',
  'constructor',
];

/** The texts that name the keys: "en" (first in every table) when present, else the common keys. */
type KeyTexts<S> = S extends { en: infer E } ? E : S[keyof S];

/** The visible texts of a table, one per key; an empty source has none. */
export type VisibleTexts<S extends TextSource> = [keyof S] extends [never]
  ? Record<never, string>
  : { [K in Exclude<keyof KeyTexts<S>, MethodName> & string]: string };

interface TableState {
  source: TextSource;
  languages: string[];
  language: string | undefined;
}

// Kept off the instance, so that no internal name can collide with a text key.
const states = new WeakMap<object, TableState>();

/** Every table created, in the order of creation; tables never leave it. */
const tables: LocalizedStringsTable[] = [];

// The language of the last global switch: a table created later (a screen module
// loaded on demand) starts in it too.
let globalLanguage = 'lv';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function stateOf(table: object): TableState {
  const state = states.get(table);
  if (!state) throw new Error('LocalizedStrings: not a text table');
  return state;
}

function bestLanguage(state: TableState, code: unknown): string | undefined {
  let candidate = typeof code === 'string' ? code : '';
  for (;;) {
    if (candidate !== '' && hasOwn(state.source, candidate)) return candidate;
    const cut = candidate.lastIndexOf('-');
    if (cut < 0) return state.languages[0];
    candidate = candidate.slice(0, cut);
  }
}

function show(table: object, key: string, text: string): void {
  if (METHOD_NAMES.includes(key)) return; // reported at creation
  Object.defineProperty(table, key, {
    value: text,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

class LocalizedStringsTable {
  constructor(source: TextSource) {
    const copy: TextSource = {};
    for (const language of Object.keys(source ?? {})) {
      copy[language] = { ...(source[language] ?? {}) };
      for (const key of Object.keys(copy[language])) {
        if (METHOD_NAMES.includes(key)) {
          log.error(`LocalizedStrings: the key '${key}' is a method name and is not shown.`);
        }
      }
    }
    states.set(this, { source: copy, languages: Object.keys(copy), language: undefined });
    tables.push(this);
    this.setLanguage(globalLanguage);
  }

  /** Shows the best-matching language of this table for `code`. */
  setLanguage(code: string): void {
    const state = stateOf(this);
    const language = bestLanguage(state, code);
    if (language === undefined) return; // an empty source: nothing to show
    state.language = language;

    const chosen = state.source[language];
    for (const key of Object.keys(chosen)) show(this, key, chosen[key]);

    const first = state.languages[0];
    if (language === first) return;
    const fallback = state.source[first];
    const visible = this as unknown as Record<string, unknown>;
    for (const key of Object.keys(fallback)) {
      if (METHOD_NAMES.includes(key)) continue;
      const text = hasOwn(this, key) ? visible[key] : undefined;
      if (text === undefined || text === null || text === '') {
        show(this, key, fallback[key]);
        log.warn(`Missing localization for language '${language}' and key '${key}'.`);
      }
    }
  }

  /** Calls `setLanguage(code)` on every table, in the order of creation. */
  setGlobalLanguage(code: string): void {
    setGlobalLanguage(code);
  }

  /** The code of the language shown; none for a table with an empty source. */
  getLanguage(): string | undefined {
    return stateOf(this).language;
  }

  /** `text` with each "{n}" replaced by the n-th value; placeholders without a value stay. */
  formatString(text: string, ...values: unknown[]): string {
    const source = typeof text === 'string' ? text : String(text ?? '');
    return source.replace(/\{(0|[1-9][0-9]*)\}/g, (placeholder, index: string) => {
      const at = Number(index);
      return at < values.length && values[at] !== undefined ? String(values[at]) : placeholder;
    });
  }

  /** The table's language codes in the order of its source. */
  getAvailableLanguages(): string[] {
    return [...stateOf(this).languages];
  }

  /** The text of `key` in `language` exactly as the source has it, without fallback. */
  getString(key: string, language: string): string | undefined {
    const { source } = stateOf(this);
    if (!hasOwn(source, language)) {
      log.warn(`No localization found for key ${key} and language ${language}`);
      return undefined;
    }
    const texts = source[language];
    return hasOwn(texts, key) ? texts[key] : undefined;
  }
}

/** Switches every text table of the app to `code`, in the order of creation. */
export function setGlobalLanguage(code: string): void {
  globalLanguage = code;
  for (const table of [...tables]) table.setLanguage(code);
}

/** A text table: its operations and its visible texts (the keys of its "en" texts). */
export type TextTable<S extends TextSource = TextSource> = LocalizedStringsTable & VisibleTexts<S>;

export interface LocalizedStringsConstructor {
  new <S extends TextSource>(source: S): TextTable<S>;
  readonly prototype: LocalizedStringsTable;
}

export const LocalizedStrings = LocalizedStringsTable as unknown as LocalizedStringsConstructor;
