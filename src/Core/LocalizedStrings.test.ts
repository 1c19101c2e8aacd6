/*
 * Pins down how text tables choose a language, fall back for missing texts and report it. Log
 * output goes into `lines`, emptied before each test, so a test can also assert that nothing was
 * logged. The current language and the collection of tables belong to the module and outlive a
 * test: a global switch reaches tables of earlier tests and sets the language that later ones
 * start in.
 */
import { setLogSink } from '@/Core/log';
import { LocalizedStrings, setGlobalLanguage } from '@/Core/LocalizedStrings';

type Line = { level: string; text: string };

let lines: Line[];

beforeEach(() => {
  lines = [];
  // The sink reads `lines` at each call, so a test may assign a new array midway and still catch
  // what follows.
  setLogSink((level, text) => lines.push({ level, text }));
});

afterEach(() => {
  setLogSink(() => {});
});

/**
 * Must match the warning in `setLanguage` word for word, as the tests compare whole lines.
 */
const missing = (language: string, key: string) =>
  `Missing localization for language '${language}' and key '${key}'.`;

describe('LocalizedStrings', () => {
  it('exposes the texts as typed named properties and starts in Latvian', () => {
    const strings = new LocalizedStrings({ en: { a: 'A' }, lv: { a: 'Ā' } });
    const a: string = strings.a;
    expect(a).toBe('Ā');
    expect(strings.getLanguage()).toBe('lv');
    // @ts-expect-error keys outside "en" are not part of the table's type
    expect(strings.b).toBeUndefined();
    expect(strings).toBeInstanceOf(LocalizedStrings);
  });

  it('starts a table made after a global switch in that language', () => {
    setGlobalLanguage('en');
    try {
      const later = new LocalizedStrings({ en: { a: 'A' }, lv: { a: 'Ā' } });
      expect(later.a).toBe('A');
      expect(later.getLanguage()).toBe('en');
    } finally {
      // Without this, tables in the following tests would start in English and their Latvian
      // expectations would fail.
      setGlobalLanguage('lv');
    }
  });

  it('keeps only the texts as own properties', () => {
    // With no Latvian texts, both keys are filled from "en". The key `language` cannot clash with
    // the table's current language, which is kept off the instance.
    const strings = new LocalizedStrings({ en: { title: 'Title', language: 'Language' }, lv: {} });
    expect(Object.keys(strings).sort()).toEqual(['language', 'title']);
    expect(strings.language).toBe('Language');
    expect(strings.getLanguage()).toBe('lv');
  });

  it('shows the first language for a language the table lacks', () => {
    const strings = new LocalizedStrings({
      en: { hello: 'Hello' },
      lv: { hello: 'Sveiki' },
      ru: { hello: 'Привет' },
    });
    // "lt" has no "-" to cut, so the search ends at the first language; showing that one skips the
    // missing-text check.
    strings.setLanguage('lt');
    expect(strings.getLanguage()).toBe('en');
    expect(strings.hello).toBe('Hello');
    expect(lines).toEqual([]);
  });

  it('cuts a regional code at its last "-"', () => {
    const strings = new LocalizedStrings({
      en: { hello: 'Hello' },
      lv: { hello: 'Sveiki' },
      ru: { hello: 'Привет' },
    });
    strings.setLanguage('ru-RU');
    expect(strings.getLanguage()).toBe('ru');
    // Two cuts are needed: "lv-LV-x", "lv-LV", then "lv". "de-AT" below ends at "de", which the
    // table lacks, so "en" is shown.
    strings.setLanguage('lv-LV-x');
    expect(strings.getLanguage()).toBe('lv');
    strings.setLanguage('de-AT');
    expect(strings.getLanguage()).toBe('en');
  });

  it('keeps the previous text for a key the chosen language lacks', () => {
    const source = {
      en: { yes: 'Yes', no: 'No' },
      lv: { yes: 'Jā', no: 'Nē' },
      ru: { yes: 'Да' },
    };
    const switched = new LocalizedStrings(source);
    switched.setLanguage('lv');
    // Only the keys "ru" has are overwritten, so `no` still holds the Latvian text; being
    // non-empty, it is neither replaced nor logged.
    switched.setLanguage('ru');
    expect(switched.yes).toBe('Да');
    expect(switched.no).toBe('Nē');

    // No explicit switch to "lv" is needed: the constructor has already shown the Latvian texts.
    const fresh = new LocalizedStrings(source);
    fresh.setLanguage('ru');
    expect(fresh.no).toBe('Nē');
    expect(lines).toEqual([]);
  });

  it('shows the first language for an empty text, with the log line', () => {
    const strings = new LocalizedStrings({
      en: { yes: 'Yes', no: 'No' },
      lv: { yes: 'Jā', no: 'Nē' },
      ru: { yes: 'Да', no: '' },
    });
    expect(lines).toEqual([]);
    // The empty Russian text first overwrites "Nē", so the fallback finds nothing to keep and
    // takes "No" from "en".
    strings.setLanguage('ru');
    expect(strings.yes).toBe('Да');
    expect(strings.no).toBe('No');
    expect(lines).toEqual([{ level: 'warn', text: missing('ru', 'no') }]);
  });

  it('fills keys that Latvian lacks from the first language at creation', () => {
    const strings = new LocalizedStrings({ en: { a: 'A', b: 'B' }, lv: { a: 'Ā' } });
    expect(strings.a).toBe('Ā');
    expect(strings.b).toBe('B');
    expect(lines).toEqual([{ level: 'warn', text: missing('lv', 'b') }]);
  });

  it('logs nothing when asked for the first language', () => {
    const strings = new LocalizedStrings({ en: { a: 'A', b: '' }, lv: { a: 'Ā', b: 'B' } });
    lines = [];
    // An empty text in the first language stays empty, as there is nothing further to fall back
    // to.
    strings.setLanguage('en');
    expect(strings.getLanguage()).toBe('en');
    expect(strings.a).toBe('A');
    expect(strings.b).toBe('');
    expect(lines).toEqual([]);
  });

  it('formats placeholders', () => {
    const strings = new LocalizedStrings({ en: { a: 'A' } });
    expect(strings.formatString('{0} and {0}', 'X')).toBe('X and X');
    expect(strings.formatString('{0} of {1}', 3, 10)).toBe('3 of 10');
    // Index 1 is past the single value given, so its placeholder stays as written.
    expect(strings.formatString('{0} and {1}', 'X')).toBe('X and {1}');
    expect(strings.formatString('no placeholders')).toBe('no placeholders');
    expect(strings.formatString('{1}{0}', 'a', 'b')).toBe('ba');
  });

  it('treats an empty source as a table without texts or language', () => {
    const empty = new LocalizedStrings({});
    expect(empty.getLanguage()).toBeUndefined();
    expect(Object.keys(empty)).toEqual([]);
    empty.setLanguage('ru');
    // Switches the tables of earlier tests too; "en" is the first language of each, so none of
    // them logs.
    setGlobalLanguage('en');
    expect(empty.getLanguage()).toBeUndefined();
    expect(Object.keys(empty)).toEqual([]);
    expect(empty.getAvailableLanguages()).toEqual([]);
    expect(empty.formatString('{0}!', 'x')).toBe('x!');
    expect(lines).toEqual([]);
  });

  it('switches every table in the order of creation', () => {
    const first = new LocalizedStrings({
      en: { one: 'One' },
      lv: { one: 'Viens' },
      ru: { one: '' },
    });
    const second = new LocalizedStrings({
      en: { two: 'Two' },
      lv: { two: 'Divi' },
      ru: { two: '' },
    });
    // Called on one table, yet it switches them all. The empty Russian texts make each table log,
    // which reveals the order.
    first.setGlobalLanguage('ru');
    expect(first.getLanguage()).toBe('ru');
    expect(second.getLanguage()).toBe('ru');
    // Tables of earlier tests switch too, before these two (the collection is process-wide).
    const texts = lines.map((l) => l.text);
    expect(texts.slice(-2)).toEqual([missing('ru', 'one'), missing('ru', 'two')]);

    // Also puts the shared language back to Latvian, which a later test relies on when it expects
    // "Labi" from a new table.
    setGlobalLanguage('lv');
    expect(first.one).toBe('Viens');
    expect(second.two).toBe('Divi');
  });

  it('lists its languages and reads one text without fallback', () => {
    const strings = new LocalizedStrings({
      en: { a: 'A' },
      ru: { a: '' },
      lv: { a: 'Ā' },
    });
    expect(strings.getAvailableLanguages()).toEqual(['en', 'ru', 'lv']);
    // The empty text comes back as it is, where the visible property would show a fallback. A
    // missing key gives undefined silently; a missing language is logged.
    expect(strings.getString('a', 'ru')).toBe('');
    expect(strings.getString('b', 'lv')).toBeUndefined();
    expect(lines).toEqual([]);
    expect(strings.getString('a', 'lt')).toBeUndefined();
    expect(lines).toEqual([
      { level: 'warn', text: 'No localization found for key a and language lt' },
    ]);
  });

  it('keeps its operations when a key takes a method name', () => {
    const strings = new LocalizedStrings({
      en: { formatString: 'X', ok: 'OK' },
      lv: { ok: 'Labi' },
    });
    // The text "X" is never set on the table, so the method still answers; the clash is logged as
    // an error at creation.
    expect(strings.formatString('{0}', 1)).toBe('1');
    expect(strings.ok).toBe('Labi');
    expect(lines.some((l) => l.level === 'error' && l.text.includes("'formatString'"))).toBe(true);
  });

  it('keeps its own copy of the source', () => {
    const source = { en: { a: 'A' }, lv: { a: 'Ā' } };
    const strings = new LocalizedStrings(source);
    source.lv.a = 'changed';
    // Switching again rereads the table's source, so a source shared with the caller would show
    // "changed" here.
    strings.setLanguage('lv');
    expect(strings.a).toBe('Ā');
  });
});
