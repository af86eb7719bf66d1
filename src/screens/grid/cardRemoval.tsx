// Card removal requests: a card asks the nearest dashboard grid to drop it (a native-ad card whose ad failed).
import { createContext, useContext, type ReactNode } from 'react';
import type { DashboardCard } from '../../config/dashboardCard';

export class CardRemovalNotification {
  constructor(readonly card: DashboardCard) {}
}

/** Answers true when the notification was handled and goes no further. */
type CardRemovalHandler = (notification: CardRemovalNotification) => boolean;

const CardRemovalContext = createContext<CardRemovalHandler | null>(null);

export function CardRemovalListener({ onCardRemoval, children }: { onCardRemoval: CardRemovalHandler; children: ReactNode }) {
  return <CardRemovalContext.Provider value={onCardRemoval}>{children}</CardRemovalContext.Provider>;
}

/** Sends a notification to the nearest grid; true when one handled it, false when none is above. */
export function useCardRemovalDispatch(): (notification: CardRemovalNotification) => boolean {
  const handler = useContext(CardRemovalContext);
  return (notification) => handler?.(notification) ?? false;
}
