// The body of a dashboard with an app bar: the card grid in a scroll view that starts below the collapsing header.
import type { DashboardCard } from '../../config/dashboardCard';
import { headerOverlapHandleOf, OverlapTakingScrollView } from '../../toolkit/headerScroll/headerOverlap';
import { cardListKey } from './cardListKey';
import { DashboardCardScrollGrid } from './DashboardCardScrollGrid';

export function DashboardScrollView({ cards, gridColumns }: { readonly cards: readonly DashboardCard[]; readonly gridColumns: number }) {
  return (
    <OverlapTakingScrollView handle={headerOverlapHandleOf()}>
      <DashboardCardScrollGrid key={cardListKey(cards)} cards={cards} gridColumns={gridColumns} />
    </OverlapTakingScrollView>
  );
}
