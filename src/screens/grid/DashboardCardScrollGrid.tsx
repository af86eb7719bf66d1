// A dashboard's card grid: its own copy of the cards, laid out in the staggered grid, dropping a card on request.
import { useState } from 'react';
import type { DashboardCard } from '../../config/dashboardCard';
import { StaggeredGrid } from '../../toolkit/staggeredGrid/StaggeredGrid';
import { CardRemovalListener, type CardRemovalNotification } from './cardRemoval';
import { DashboardCardView } from './DashboardCardView';
import { gridTilesOf, withoutCard } from './gridCards';

interface DashboardCardScrollGridProps {
  readonly cards: readonly DashboardCard[];
  readonly gridColumns: number;
}

/**
 * The cards are taken once, when the grid first shows; a removal changes this grid's list only,
 * never the list it was given. Key the grid by that list so a new list starts a new grid.
 */
export function DashboardCardScrollGrid({ cards, gridColumns }: DashboardCardScrollGridProps) {
  const [tiles, setTiles] = useState(() => gridTilesOf(cards));
  const onCardRemoval = (notification: CardRemovalNotification) => {
    setTiles((current) => withoutCard(current, notification.card));
    return true;
  };
  const items = tiles.map(({ card, span }) => ({ key: card.key.id, span, render: () => <DashboardCardView card={card} /> }));
  return (
    <CardRemovalListener onCardRemoval={onCardRemoval}>
      <StaggeredGrid columns={gridColumns} items={items} />
    </CardRemovalListener>
  );
}
