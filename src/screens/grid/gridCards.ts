// A grid's own list of cards, each with its tile span; removal takes a card out of this list only.
import type { DashboardCard, TileSpan } from '../../config/dashboardCard';

export interface GridTile {
  readonly card: DashboardCard;
  readonly span: TileSpan;
}

export function cardTileSpan(card: DashboardCard): TileSpan {
  return card.tileSpan;
}

/** A new list with the given cards, in order. */
export function gridTilesOf(cards: readonly DashboardCard[]): readonly GridTile[] {
  return cards.map((card) => ({ card, span: cardTileSpan(card) }));
}

/** Without the first tile of `card`; the same cards in a new list when there is none. */
export function withoutCard(tiles: readonly GridTile[], card: DashboardCard): readonly GridTile[] {
  const index = tiles.findIndex((tile) => tile.card === card);
  return gridTilesOf((index < 0 ? tiles : tiles.toSpliced(index, 1)).map((tile) => tile.card));
}
