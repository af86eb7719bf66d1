// One card of a dashboard grid, drawn by its kind: a button tile, a tile that opens an activity, a native-ad card.
import { NativeAdCardView } from '../../ads/NativeAdCardView';
import type { DashboardButton, DashboardCard } from '../../config/dashboardCard';
import { navigationService, openActivity } from '../../navigation/navigationService';
import { useNavigator } from '../../toolkit/navigator/NavigatorView';
import { DashboardButtonCardView } from './DashboardButtonCardView';

/** Draws as a button tile whose tap opens the target through the navigation service. */
function DashboardButtonView({ button }: { readonly button: DashboardButton }) {
  const navigator = useNavigator();
  const onTap = () => void openActivity(navigationService(), button.target, navigator);
  return <DashboardButtonCardView card={button} onTap={onTap} />;
}

export function DashboardCardView({ card }: { readonly card: DashboardCard }) {
  switch (card.kind) {
    case 'dashboardButton':
      return <DashboardButtonView button={card} />;
    case 'buttonCard':
      return <DashboardButtonCardView card={card} onTap={card.onTap} />;
    case 'nativeAdCard':
      return <NativeAdCardView card={card} />;
  }
}
