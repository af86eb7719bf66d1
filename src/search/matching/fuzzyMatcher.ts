// Fuzzy matching of a query against key texts: Bitap scoring through fuse.js, with our rules where fuse.js differs.
import Fuse, { type IFuseOptions } from 'fuse.js';

export interface FuzzyHit {
  /** Where the key stands in the list given. */
  readonly index: number;
  /** The key as given. */
  readonly key: string;
  /** The key without leading and trailing whitespace: the text that was matched. */
  readonly matchedText: string;
  /** 0 for a key equal to the query; lower is better. */
  readonly score: number;
}

const FUSE_OPTIONS: IFuseOptions<string> = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  minMatchCharLength: 1,
  // Field norm would rank keys with more words lower for the same match.
  ignoreFieldNorm: true,
  includeScore: true,
  shouldSort: true,
};

/** Longer queries are not scored by Bitap but matched word by word. */
const LONGEST_SCORED_QUERY = 32;
const WORD_MATCH_SCORE = 0.5;

interface Candidate {
  readonly index: number;
  readonly key: string;
  readonly text: string;
}

/** The keys that match `query`, best first; keys of equal score keep their order. */
export function fuzzySearch(keys: readonly string[], query: string): FuzzyHit[] {
  // A key that is empty once trimmed never matches.
  const candidates = keys.map((key, index) => ({ index, key, text: key.trim() })).filter((c) => c.text.length > 0);
  if (candidates.length === 0 || query.length === 0) return [];
  return query.length > LONGEST_SCORED_QUERY ? wordHits(candidates, query) : bitapHits(candidates, query);
}

function bitapHits(candidates: readonly Candidate[], query: string): FuzzyHit[] {
  // fuse.js answers a whitespace-only query with every key; such a query is scored like any other.
  const rename = query.trim().length === 0 ? renamingOf(query, candidates) : (text: string) => text;
  const fuse = new Fuse(
    candidates.map((c) => rename(c.text)),
    FUSE_OPTIONS,
  );
  return fuse.search(rename(query)).map(({ refIndex, score }) => hitOf(candidates[refIndex] as Candidate, score ?? 0));
}

/**
 * Maps each character of a whitespace-only query, wherever it occurs, to a character that no key
 * and no query holds; matching compares characters only for equality, so scores do not change.
 */
function renamingOf(query: string, candidates: readonly Candidate[]): (text: string) => string {
  const used = new Set([...query, ...candidates.flatMap((c) => [...c.text])]);
  const renamed = new Map<string, string>();
  let next = 0xe000;
  for (const char of new Set(query)) {
    while (used.has(String.fromCharCode(next))) next += 1;
    renamed.set(char, String.fromCharCode(next));
    next += 1;
  }
  return (text) => [...text].map((char) => renamed.get(char) ?? char).join('');
}

function wordHits(candidates: readonly Candidate[], query: string): FuzzyHit[] {
  // A run of blanks at either end leaves an empty word, which is no word to look for.
  const words = query
    .toLowerCase()
    .split(/ +/)
    .filter((word) => word.length > 0);
  return candidates
    .filter((c) => {
      const folded = c.text.toLowerCase();
      return words.some((word) => folded.includes(word));
    })
    .map((c) => hitOf(c, WORD_MATCH_SCORE));
}

function hitOf(candidate: Candidate, score: number): FuzzyHit {
  return { index: candidate.index, key: candidate.key, matchedText: candidate.text, score };
}
