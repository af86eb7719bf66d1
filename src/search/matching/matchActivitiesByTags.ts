// Finds the activities whose tag lists match a query, best match first, each activity once.
import type { Activity } from '../../config/activity';
import type { SearchCorpus } from './searchCorpus';
import { SearchResultItem } from './searchResultItem';

/** Each distinct tag list, joined with single blanks, and the activities that carry it, in order. */
function tagKeyMap(corpus: SearchCorpus): Map<string, Activity[]> {
  const keys = new Map<string, Activity[]>();
  for (const { activity } of corpus.entries) {
    if (activity.tags.length === 0) continue;
    const key = activity.tags.join(' ');
    const list = keys.get(key);
    if (list) list.push(activity);
    else keys.set(key, [activity]);
  }
  return keys;
}

export async function matchActivitiesByTags(corpus: SearchCorpus, query: string): Promise<SearchResultItem[]> {
  if (query.length === 0) return [];
  const keys = tagKeyMap(corpus);
  if (keys.size === 0) return [];
  // The matcher and its library load only once there are tags to match.
  const { fuzzySearch } = await import('./fuzzyMatcher');
  const found: Activity[] = [];
  for (const hit of fuzzySearch([...keys.keys()], query)) {
    // The matched text is the trimmed key, so a key with outer blanks finds no activities here.
    for (const activity of keys.get(hit.matchedText) ?? []) {
      // Equal activities from different entries are one hit.
      if (!found.some((known) => known.equals(activity))) found.push(activity);
    }
  }
  return found.map((activity) => new SearchResultItem(activity));
}
