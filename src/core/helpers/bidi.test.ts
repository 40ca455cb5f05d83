import { bidiRuns, neutralBidi } from './bidi';

describe('neutralBidi', () => {
  it.each([
    ['a right-to-left override', '\u202Efdp.exe\u202C', 'fdp.exe'],
    ['a left-to-right override', 'a\u202Db\u202C', 'ab'],
    ['embeddings', '\u202Aab\u202B\u202C', 'ab'],
    ['isolates', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['direction marks', 'a\u200Eb\u200F\u061Cc', 'abc'],
    ['right-to-left letters, kept', 'שלום Ada', 'שלום Ada'],
    ['other invisible characters, kept', 'a\u200Bb\u00ADc', 'a\u200Bb\u00ADc'],
    ['plain text', 'Ada Lovelace', 'Ada Lovelace'],
  ])('takes away %s', (_case, text, shown) => {
    expect(neutralBidi(text)).toBe(shown);
  });
});

describe('bidiRuns', () => {
  it.each<[string, string[]]>([
    ['See \u202Efdp.exe\u202C now', ['See ', 'fdp.exe', ' now']],
    ['plain', ['plain']],
    ['\u202E\u202C', []],
  ])('cuts %j into %j', (text, runs) => {
    expect(bidiRuns(text)).toEqual(runs);
  });
});
