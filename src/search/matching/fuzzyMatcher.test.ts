import { describe, expect, it } from 'vitest';
import { fuzzySearch } from './fuzzyMatcher';

const at = (position: number, word: string) => 'q'.repeat(position) + word;

describe('fuzzySearch', () => {
  it.each([
    ['an equal key scores 0', ['watch'], 'watch', [{ index: 0, score: 0 }]],
    ['letter case is folded', ['watch'], 'WATCH', [{ index: 0, score: 0 }]],
    ['an exact match at the start of a longer key scores 0.001', ['watch band'], 'watch', [{ index: 0, score: 0.001 }]],
    ['one error in six is within the threshold', ['battery'], 'batery', [{ index: 0, score: 1 / 6 }]],
    ['two errors in seven are within it', ['battery'], 'bxttxry', [{ index: 0, score: 2 / 7 }]],
    ['three errors in seven are beyond it', ['battery'], 'bxtxxry', []],
    ['a match 30 units in scores the threshold itself', [at(30, 'watch')], 'watch', [{ index: 0, score: 0.3 }]],
    ['a match 31 units in is too far', [at(31, 'watch')], 'watch', []],
    ['a single blank is scored like any query, not taken for "everything"', ['brelvo watch', 'single'], ' ', [{ index: 0, score: 0.06 }]],
    ['keys are trimmed before matching', ['   watch'], 'watch', [{ index: 0, score: 0 }]],
    ['a key that trims to nothing never matches', ['   '], ' ', []],
  ])('%s', (_name, keys, query, expected) => {
    const hits = fuzzySearch(keys, query).map(({ index, score }) => ({ index, score }));
    expect(hits).toEqual(expected.map(({ index, score }) => ({ index, score: expect.closeTo(score, 10) })));
  });

  it('sorts by score, best first, equal scores in key order', () => {
    const hits = fuzzySearch(['brelvo brand watch', 'watch', 'smart watch'], 'watch');
    expect(hits.map((hit) => [hit.key, hit.score])).toEqual([
      ['watch', 0],
      ['smart watch', expect.closeTo(0.06, 10)],
      ['brelvo brand watch', expect.closeTo(0.13, 10)],
    ]);
  });

  it('reports the key as given and the trimmed text that matched', () => {
    expect(fuzzySearch(['  watch  '], 'watch')).toEqual([{ index: 0, key: '  watch  ', matchedText: 'watch', score: 0 }]);
  });

  it('matches a query over 32 units word by word, literally, with score 0.5', () => {
    const query = 'SENSORS zzzzzzzz yyyyyyyy xxxxxxxx wwwww';
    expect(query).toHaveLength(40);
    const hits = fuzzySearch(['battery sensors display', 'sensor', 'brelvo watch'], query);
    expect(hits).toEqual([{ index: 0, key: 'battery sensors display', matchedText: 'battery sensors display', score: 0.5 }]);
  });

  it('scores up to 32 units by Bitap and matches longer queries word by word', () => {
    const scored = `battery ${'z'.repeat(24)}`;
    const split = `battery ${'z'.repeat(25)}`;
    expect([scored.length, split.length]).toEqual([32, 33]);
    expect(fuzzySearch(['battery'], scored)).toEqual([]);
    expect(fuzzySearch(['battery'], split).map((hit) => hit.score)).toEqual([0.5]);
  });

  it('ignores the empty words that outer blanks leave in a long query', () => {
    const query = ` ${'zzzzzzzz '.repeat(4)}`;
    expect(query.length).toBeGreaterThan(32);
    expect(fuzzySearch(['watch', 'battery'], query)).toEqual([]);
  });

  it('finds nothing for an empty query or without keys', () => {
    expect(fuzzySearch(['watch'], '')).toEqual([]);
    expect(fuzzySearch([], 'watch')).toEqual([]);
  });
});
