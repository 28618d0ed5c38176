// Approximate matching of a query against key texts: a Bitap (shift-and with errors) search whose
// score for an occurrence of the query starting at position p with e errors is
// e / (query length) + p / distance; a key matches when its best score is at most the threshold.

/** The matcher's settings. */
export const matcherSettings = Object.freeze({
  threshold: 0.3,
  /** Where an occurrence is expected to start. */
  location: 0,
  /** How far from `location` an occurrence may start before its distance alone costs a full point. */
  distance: 100,
  /** Longest query the bit-parallel search handles; longer ones are matched word by word. */
  maxPatternLength: 32,
  /** Score of a key that a long query's word occurs in. */
  wordMatchScore: 0.5,
});

export interface KeyMatch {
  /** The key as it was matched: without leading and trailing blanks. */
  readonly key: string;
  /** 0 is a perfect match; lower is better. */
  readonly score: number;
}

type Scorer = (text: string) => number | undefined;

function occurrenceScore(errors: number, patternLength: number, position: number): number {
  const { location, distance } = matcherSettings;
  return errors / patternLength + Math.abs(location - position) / distance;
}

/**
 * The best score of `pattern` (1 to 32 characters) in `text`, or undefined when no occurrence
 * scores within the threshold.
 */
function bitapScorer(pattern: string): Scorer {
  const length = pattern.length;
  // Bit (length - 1 - i) stands for pattern character i, so the top bit is the pattern's start.
  const alphabet = new Map<string, number>();
  for (let i = 0; i < length; i++) {
    const char = pattern[i];
    alphabet.set(char, (alphabet.get(char) ?? 0) | (1 << (length - 1 - i)));
  }
  const wholePattern = 1 << (length - 1);
  const { threshold } = matcherSettings;

  return (text) => {
    const size = text.length;
    let best = Number.POSITIVE_INFINITY;
    let previous: Int32Array | undefined;
    for (let errors = 0; errors < length; errors++) {
      // Every occurrence at this error count scores at least its error share.
      const floor = occurrenceScore(errors, length, matcherSettings.location);
      if (floor > threshold || floor >= best) break;
      // rows[j]: bit k set when the pattern's suffix of k + 1 characters matches the text from
      // position j - 1 on with at most `errors` errors; past the end only deletions are left.
      const rows = new Int32Array(size + 2);
      rows[size + 1] = (1 << errors) - 1;
      let start = -1;
      for (let j = size; j >= 1; j--) {
        let row = ((rows[j + 1] << 1) | 1) & (alphabet.get(text[j - 1]) ?? 0);
        if (previous !== undefined) {
          // Substitution or deletion of a pattern character, or an extra text character.
          row |= ((previous[j + 1] | previous[j]) << 1) | 1 | previous[j + 1];
        }
        rows[j] = row;
        if (row & wholePattern) start = j - 1;
      }
      if (start >= 0) best = Math.min(best, occurrenceScore(errors, length, start));
      previous = rows;
    }
    return best <= threshold ? best : undefined;
  };
}

/** A query too long for the bit-parallel search matches the keys that any of its words occurs in. */
function wordScorer(pattern: string): Scorer {
  const words = pattern.split(/ +/).filter((word) => word.length > 0);
  return (text) => (words.some((word) => text.includes(word)) ? matcherSettings.wordMatchScore : undefined);
}

/**
 * The keys that `query` matches, best first; keys with equal scores keep their order. Keys are
 * trimmed, and both sides are compared in lower case.
 */
export function matchKeys(query: string, keys: readonly string[]): KeyMatch[] {
  const pattern = query.toLowerCase();
  if (pattern.length === 0) return [];
  const scoreOf =
    pattern.length > matcherSettings.maxPatternLength ? wordScorer(pattern) : bitapScorer(pattern);
  const matches: KeyMatch[] = [];
  for (const raw of keys) {
    const key = raw.trim();
    const text = key.toLowerCase();
    const score = text === pattern ? 0 : scoreOf(text);
    if (score !== undefined) matches.push({ key, score });
  }
  // The sort is stable, so equal scores stay in key order.
  return matches.sort((a, b) => a.score - b.score);
}
