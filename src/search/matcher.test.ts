/*
 * Checks matchKeys against the gallery's configured search words, first joined into one long key
 * and then one by one, and after that against small made-up keys. The expected scores come from a
 * helper with the matcher's own formula, so changing the matcher's settings means changing these
 * tables too. At the end a slow reference, bestScore, works out by plain edit distance what the
 * bit-parallel search should find, and seeded random edits of the real words are put to both.
 */
import { buildAppConfig } from '../config/generated';
import { matchKeys } from './matcher';

/**
 * Taken from the first screen that has keywords; with no such screen the module fails while
 * loading, before a test runs.
 */
const words = buildAppConfig()
  .screens.map((entry) => entry.screen)
  .find((screen) => screen.searchKeywords.length > 0)!.searchKeywords;
// The gallery's one key: "photo gallery S Novym godom! S Novym godom! 7385ea… 7385ea… …".
const galleryKey = words.join(' ');

/**
 * For "galery", one error in 6 characters at position 6 gives 1/6 + 0.06, about 0.227, which is
 * under the 0.3 threshold.
 */
const score = (errors: number, length: number, position: number) => errors / length + position / 100;

describe('matching the gallery key', () => {
  it('is built from the 86 words', () => {
    expect(words).toHaveLength(86);
    expect(galleryKey.startsWith('photo gallery S Novym godom! S Novym godom! 7385ea27')).toBe(true);
  });

  // A later exact start can beat an earlier one with an error: "hoto" scores 0.01 at position 1,
  // while reading it from position 0 would cost one error in four, 0.25.
  it.each([
    ['photo', 0],
    ['PHOTO', 0],
    ['hoto', score(0, 4, 1)],
    ['photp', score(1, 5, 0)],
    ['pgoto', score(1, 5, 0)],
    ['gallery', score(0, 7, 6)],
    ['galery', score(1, 6, 6)],
    ['ga', score(0, 2, 6)],
    [' ', score(0, 1, 5)],
    ['s novym godom!', score(0, 14, 14)],
    ['godom', score(0, 5, 22)],
    ['gallery s novym godom! s novym', score(0, 30, 6)],
    // Exactly 32 characters is still an approximate search.
    ['photo gallery s novym godom! s n', score(0, 32, 0)],
    ['fhoto gallery s novym godom! s n', score(1, 32, 0)],
  ])('%j scores %d', (query, expected) => {
    const matches = matchKeys(query, [galleryKey]);
    expect(matches).toHaveLength(1);
    expect(matches[0].key).toBe(galleryKey);
    expect(matches[0].score).toBeCloseTo(expected, 12);
  });

  // A start at 29 costs 0.29 and passes, one at 44 costs 0.44 and fails. Errors can't rescue "x",
  // since one error in a single character already costs 1.
  it.each([
    // An exact occurrence counts only when it starts within the first 31 characters.
    ['godom! s novym godom!', 'exact at 22 but 21 characters long: 0.22 passes', true],
    ['s novym godom! 7385ea27', 'exact at 29', true],
    ['7385ea27', 'exact at 44', false],
    ['7385ea271f59c140a7caf02814d47444', 'a whole title far into the list', false],
    ['Snegir na vetke', 'a Latin title far into the list', false],
    ['С Новым годом', 'a Cyrillic title far into the list', false],
    ['x', 'one character that is not in the first 31', false],
    ['zzzzz', 'nothing alike', false],
  ])('%j: %s', (query, _why, found) => {
    expect(matchKeys(query, [galleryKey]).length > 0).toBe(found);
  });

  it('scores a query equal to the whole key 0, however long', () => {
    // The key is longer than 32 characters, so without the equality check, which comes first, the
    // word-by-word search would score it 0.5.
    expect(matchKeys(galleryKey.toUpperCase(), [galleryKey])).toEqual([{ key: galleryKey, score: 0 }]);
  });
});

describe('matching the words one by one', () => {
  // A title that stands twice in the list is answered twice, as duplicates are kept. The last
  // query runs across several words, so it matches the joined key but no single word.
  it.each<[string, [string, number][]]>([
    ['photo', [['photo', 0]]],
    ['gallery', [['gallery', 0]]],
    ['galery', [['gallery', score(1, 6, 0)]]],
    [
      'godom',
      [
        ['S Novym godom!', score(0, 5, 8)],
        ['S Novym godom!', score(0, 5, 8)],
      ],
    ],
    [
      'новым',
      [
        ['С Новым годом и Рождеством', score(0, 5, 2)],
        ['С Новым годом и Рождеством', score(0, 5, 2)],
      ],
    ],
    [
      'snegir na vetke',
      [
        ['Snegir na vetke', 0],
        ['Snegir na vetke', 0],
      ],
    ],
    // Far into the gallery key, but at the start of its own word.
    [
      '7385ea27',
      [
        ['7385ea271f59c140a7caf02814d47444', 0],
        ['7385ea271f59c140a7caf02814d47444', 0],
      ],
    ],
    ['gallery s novym godom! s novym', []],
  ])('%j', (query, expected) => {
    const matches = matchKeys(query, words).map((m) => [m.key, m.score]);
    expect(matches).toHaveLength(expected.length);
    matches.forEach(([key, value], i) => {
      expect(key).toBe(expected[i][0]);
      expect(value).toBeCloseTo(expected[i][1], 12);
    });
  });

  it('orders a blank by where each word has one, ties in word order', () => {
    const found = matchKeys(' ', words).map((m) => `${m.key} ${m.score.toFixed(2)}`);
    // The set drops repeated titles and keeps the order of first appearance; the count of 16 below
    // includes the repeats.
    expect([...new Set(found)]).toEqual([
      'S Novym godom! 0.01',
      'С Новым годом и Рождеством 0.01',
      'Tri svechi 0.03',
      'Snegir na vetke 0.06',
      'Зимняя сказка 0.06',
      'Dobroy zimy 0.06',
      'Snezhinka No.7 0.09',
      'Novogodniy stol 0.10',
    ]);
    expect(found).toHaveLength(16);
  });
});

describe('the matcher', () => {
  it('trims keys, compares in lower case and sorts best first with stable ties', () => {
    expect(matchKeys('Photo', ['my photo', '  PHOTO  ', 'a photo', 'b photo'])).toEqual([
      { key: 'PHOTO', score: 0 },
      { key: 'a photo', score: 0.02 },
      { key: 'b photo', score: 0.02 },
      { key: 'my photo', score: 0.03 },
    ]);
  });

  it('matches nothing for an empty query', () => {
    expect(matchKeys('', ['photo'])).toEqual([]);
  });

  describe('with a query over 32 characters', () => {
    // 40 characters, with runs of blanks that must not yield empty words: an empty word occurs in
    // every key, so even "gallery" would match.
    const long = 'pictures with   snow  and holiday lights';

    it.each([
      ['a key that one of its words occurs in', 'holidays', 0.5],
      ['a word inside another word', 'snowfall', 0.5],
      ['in any case', 'LIGHTS', 0.5],
      ['no word in it', 'gallery', undefined],
    ])('%s', (_case, key, expected) => {
      const matches = matchKeys(long, [key]);
      expect(matches[0]?.score).toBe(expected);
    });

    it('splits only at blanks, so a word keeps its punctuation', () => {
      // The key has to contain the query's word, not the other way round, so "zima" is no match
      // for "zima-2023".
      expect(matchKeys('Zima-2023 then some much longer tail of words', ['zima'])).toEqual([]);
      expect(matchKeys('Zima-2023 then some much longer tail of words', ['Zima-2023!'])).toHaveLength(1);
    });

    it('still scores a key equal to it 0', () => {
      expect(matchKeys(long, [long])).toEqual([{ key: long, score: 0 }]);
    });
  });

  // The best score over all starts, from the edit distance of the query to the text at each start.
  function bestScore(query: string, key: string): number | undefined {
    const q = query.toLowerCase();
    const text = key.trim().toLowerCase();
    if (q === text) return 0;
    let best = Number.POSITIVE_INFINITY;
    // A start beyond 30 costs more than 0.3 by its position alone.
    for (let p = 0; p <= Math.min(30, text.length); p++) {
      // row[i] is the edit distance from the first i query characters to the text read since p;
      // with nothing read yet, that is i missing characters.
      let row = Array.from({ length: q.length + 1 }, (_, i) => i);
      let errors = row[q.length];
      // A stretch twice as long as the query needs at least as many errors as the query has
      // characters, so reading further can't help.
      for (let end = p; end < Math.min(text.length, p + 2 * q.length); end++) {
        const next = [row[0] + 1];
        for (let i = 1; i <= q.length; i++) {
          // The cheapest of an extra text character, a missing query character, and a match or
          // substitution.
          next[i] = Math.min(row[i] + 1, next[i - 1] + 1, row[i - 1] + (q[i - 1] === text[end] ? 0 : 1));
        }
        row = next;
        errors = Math.min(errors, row[q.length]);
      }
      // With as many errors as characters, nothing of the query need occur in the text, so that
      // doesn't count as an occurrence.
      if (errors < q.length) best = Math.min(best, score(errors, q.length, p));
    }
    // The 0.3 here and the 30 above are written out by hand and must follow the matcher's
    // threshold and distance.
    return best <= 0.3 ? best : undefined;
  }

  it('agrees with the edit-distance definition on edited pieces of the real words', () => {
    let seed = 7;
    // mulberry32: a small seeded generator, so every run checks the same queries.
    const random = (n: number) => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), seed | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return Math.floor((((t ^ (t >>> 14)) >>> 0) / 2 ** 32) * n);
    };
    const alphabet = 'abcdefghijklmnopqrstuvwxyz0123456789 !.-новымгдс';
    const keySets = [[galleryKey], words];
    for (let round = 0; round < 300; round++) {
      const keys = keySets[round % 2];
      const source = keys[random(keys.length)];
      // Starts run from 0 to 39 at most, so they can fall on both sides of the last position that
      // can still score.
      const from = random(Math.min(source.length, 40));
      const chars = source.slice(from, from + 1 + random(32)).split('');
      for (let edits = random(4); edits > 0; edits--) {
        const at = random(chars.length + 1);
        const letter = alphabet[random(alphabet.length)];
        // Only the picked edit runs. When `at` is one past the end, inserting and replacing both
        // append, and removing does nothing.
        [() => chars.splice(at, 0, letter), () => chars.splice(at, 1), () => (chars[at] = letter)][
          random(3)
        ]();
      }
      // Longer queries would go to the word-by-word search, which bestScore doesn't model.
      const query = chars.join('').slice(0, 32);
      if (query.length === 0) continue;
      const expected = keys
        .map((key) => ({ key: key.trim(), score: bestScore(query, key) }))
        .filter((m) => m.score !== undefined)
        .sort((a, b) => a.score! - b.score!);
      // Exact equality holds because the reference does the same divisions and addition as the
      // matcher; both sorts are stable, so ties agree as well.
      expect(matchKeys(query, keys), query).toEqual(expected);
    }
  });
});
