// A native-ad card in a dashboard grid; until native ads are built it shows its card frame without an ad.
import type { NativeAdCard } from '../config/dashboardCard';
import { CardFrame } from '../screens/grid/CardFrame';

export function NativeAdCardView({ card }: { readonly card: NativeAdCard }) {
  return <CardFrame color={card.color} shape={card.shape} margin={card.margin} />;
}
