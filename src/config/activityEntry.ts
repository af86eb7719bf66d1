// Entries of the activity list: an activity and the dashboard cards it contributes, by card key.
import type { AboutActivity, CustomPageActivity, DashboardActivity } from './activity';
import type { DashboardCard } from './dashboardCard';

abstract class ActivityEntryBase<A> {
  /** In insertion order. */
  readonly cards: ReadonlyMap<string, DashboardCard>;
  readonly activity: A;

  constructor(activity: A, cards: ReadonlyMap<string, DashboardCard> = new Map()) {
    this.cards = cards;
    this.activity = activity;
  }

  /** The card held under `cardKey`, or undefined when this entry holds none. */
  cardFor(cardKey: string): DashboardCard | undefined {
    return this.cards.get(cardKey);
  }
}

export class AboutActivityEntry extends ActivityEntryBase<AboutActivity> {}
export class DashboardActivityEntry extends ActivityEntryBase<DashboardActivity> {}
export class CustomPageActivityEntry extends ActivityEntryBase<CustomPageActivity> {}

export type ActivityEntry = AboutActivityEntry | DashboardActivityEntry | CustomPageActivityEntry;

/** The first entry whose activity has `route`; undefined when none has. */
export function entryWithRoute(activities: readonly ActivityEntry[], route: string): ActivityEntry | undefined {
  return activities.find((entry) => entry.activity.route === route);
}
