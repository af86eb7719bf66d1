// The whole content of a dashboard without an app bar: its card grid in a scroll view of its own.
import type { DashboardCard } from '../../config/dashboardCard';
import { DashboardCardScrollGrid } from './DashboardCardScrollGrid';
import { verticalScrollPhysics } from '../../toolkit/headerScroll/verticalScrollPhysics';

export function DashboardCardGrid({ cards, gridColumns }: { readonly cards: readonly DashboardCard[]; readonly gridColumns: number }) {
  return (
    <div style={{ position: 'absolute', inset: 0, ...verticalScrollPhysics }}>
      <DashboardCardScrollGrid cards={cards} gridColumns={gridColumns} />
    </div>
  );
}
