import { describe, expect, it } from 'vitest';
import { homeEntry } from '../../config/generated/activities';
import { gridTilesOf, withoutCard } from './gridCards';

const [ad1, ad2, button] = [...homeEntry().cards.values()];
if (!ad1 || !ad2 || !button) throw new Error('Home holds three cards');

describe('withoutCard', () => {
  const given = [button, ad1, button, ad2];

  it('takes out the first tile of the card, keeping the order of the rest', () => {
    expect(withoutCard(gridTilesOf(given), button).map((tile) => tile.card)).toEqual([ad1, button, ad2]);
  });

  it('removes nothing for a card that is not in the list, and still makes a new list', () => {
    const tiles = gridTilesOf([ad1]);
    const after = withoutCard(tiles, ad2);
    expect(after).not.toBe(tiles);
    expect(after.map((tile) => tile.card)).toEqual([ad1]);
  });

  it('removes nothing the second time the same card is named', () => {
    const once = withoutCard(gridTilesOf([ad1, ad2]), ad1);
    expect(withoutCard(once, ad1).map((tile) => tile.card)).toEqual([ad2]);
  });

  it('keeps each card’s span with it and never changes the given list', () => {
    const tiles = withoutCard(gridTilesOf(given), ad1);
    expect(tiles.map((tile) => tile.span)).toEqual([button.tileSpan, button.tileSpan, ad2.tileSpan]);
    expect(given).toEqual([button, ad1, button, ad2]);
  });
});
