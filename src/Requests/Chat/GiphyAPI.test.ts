import { encodePhrase, GifPhrases, GiphyAPI, phraseLanguage } from './GiphyAPI';

describe('GiphyAPI addresses', () => {
  const api = new GiphyAPI({ api_key: 'k3y', base: 'http://gifs.test' });

  test.each([
    ['hello', '', 'http://gifs.test/v1/gifs/search?q=hello&api_key=k3y'],
    ['good morning', '', 'http://gifs.test/v1/gifs/search?q=good+morning&api_key=k3y'],
    ['a&b=c', '', 'http://gifs.test/v1/gifs/search?q=a%26b%3Dc&api_key=k3y'],
    [
      'привет',
      'ru',
      `http://gifs.test/v1/gifs/search?q=${encodeURIComponent('привет')}&api_key=k3y&lang=ru`,
    ],
  ])('search %j', (phrase, lang, url) => {
    api.setLanguage(lang || false);
    expect(api.searchUrl(phrase)).toBe(url);
  });

  test('trending never carries a language', () => {
    api.setLanguage('ru');
    expect(api.trendingUrl()).toBe('http://gifs.test/v1/gifs/trending?api_key=k3y');
  });

  test.each([
    ['привет', 'ru'],
    ['hello', false],
    ['hello мир', 'ru'],
    ['Ёж', 'ru'],
  ])('language of %j', (phrase, lang) => expect(phraseLanguage(phrase)).toBe(lang));

  test('blanks become "+"', () => expect(encodePhrase('a b  c')).toBe('a+b++c'));
});

describe('GifPhrases', () => {
  test('a pending phrase is not asked again; the trending list first', () => {
    const phrases = new GifPhrases();
    expect(phrases.next('')).toBe('');
    expect(phrases.next('')).toBeUndefined();
    expect(phrases.answered('')).toBe(true);
    expect(phrases.next('')).toBeUndefined();
  });

  test('fast typing ends on the last phrase; older answers are dropped', () => {
    const phrases = new GifPhrases();
    phrases.next('');
    expect(phrases.next('c')).toBe('c');
    expect(phrases.next('ca')).toBe('ca');
    expect(phrases.next('cat')).toBe('cat');
    expect(phrases.answered('cat')).toBe(true);
    expect(phrases.answered('c')).toBe(false);
    expect(phrases.answered('')).toBe(false);
    expect(phrases.shown).toBe('cat');
  });

  test('a failed phrase is asked again', () => {
    const phrases = new GifPhrases();
    phrases.next('');
    phrases.failed('');
    expect(phrases.next('')).toBe('');
  });
});
