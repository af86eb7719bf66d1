/*
 * Pins the title cut at its boundary: 70 units stay whole, while 71 become 69 plus three dots.
 */
import { expect, it } from 'vitest';
import { searchResultTitle } from './searchResultTitle';

it.each([
  ['a short title whole', 'About Brelvo', 'About Brelvo'],
  ['a title of 70 units whole', 'a'.repeat(70), 'a'.repeat(70)],
  ['a title of 71 units as its first 69 and "..."', 'a'.repeat(70) + 'b', `${'a'.repeat(69)}...`],
])('shows %s', (_name, title, shown) => {
  expect(searchResultTitle(title)).toBe(shown);
});
