// A native-ad card in a dashboard grid: the card frame around its native-ad slot; a failed ad removes the card.
import type { NativeAdCard } from '../../config/dashboardCard';
import { backgroundDecoration } from '../../toolkit/backgroundDecoration';
import { CardFrame } from './CardFrame';
import { CardRemovalNotification, useCardRemovalDispatch } from './cardRemoval';
import { FacebookNativeManager } from '../../ads/facebookNativeManager';

export function NativeAdCardView({ card }: { readonly card: NativeAdCard }) {
  const dispatch = useCardRemovalDispatch();
  const onCardAdFailed = () => void dispatch(new CardRemovalNotification(card));
  const slot = FacebookNativeManager.instance.slotFor(card.owner, onCardAdFailed);
  return (
    <CardFrame color={card.color} shape={card.shape} margin={card.margin}>
      {/* Neither image nor colour: the box paints nothing. */}
      <div style={{ ...backgroundDecoration(undefined, undefined), width: '100%', height: '100%' }}>{slot}</div>
    </CardFrame>
  );
}
