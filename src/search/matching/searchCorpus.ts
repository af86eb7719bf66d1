// What a page search looks through: the configured activity entries, in configuration order.
import type { ActivityEntry } from '../../config/activityEntry';

export class SearchCorpus {
  constructor(readonly entries: readonly ActivityEntry[]) {}
}
