// The services on the navigation chain: asked before a page opens, told when it goes ahead.
import type { Activity } from '../config/activity';

export interface NavigationHandler {
  /** Answers true to take over; the handler then calls `proceed` itself later. */
  onNavigate(activity: Activity, proceed: () => void): Promise<boolean>;
  /** Told when the navigation goes ahead; nobody waits for it. */
  onNavigated(activity: Activity): unknown;
}
