// One card of a dashboard grid, drawn by its kind: a button tile, a tile that opens an activity, a native-ad card.
import { NativeAdCardView } from '../../ads/NativeAdCardView';
import type { DashboardButton, DashboardCard } from '../../config/dashboardCard';
import { navigationService, openActivity } from '../../navigation/navigationService';
import { useNavigator } from '../../toolkit/navigator/NavigatorView';
import { DashboardButtonCardView } from './DashboardButtonCardView';

/**
 * A tile is named after where it leads. Its drawn texts name it when they begin with the target's
 * title; otherwise (a tile drawn as "..", say) the target's title does.
 */
function tileLabel(button: DashboardButton): string | undefined {
  return button.title === button.target.title ? undefined : button.target.title;
}

/** Draws as a button tile whose tap opens the target through the navigation service. */
function DashboardButtonView({ button }: { readonly button: DashboardButton }) {
  const navigator = useNavigator();
  const onTap = () => void openActivity(navigationService(), button.target, navigator);
  return <DashboardButtonCardView card={button} onTap={onTap} label={tileLabel(button)} />;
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
