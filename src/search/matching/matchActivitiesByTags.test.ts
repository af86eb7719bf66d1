import { describe, expect, it } from 'vitest';
import { CustomPageActivity } from '../../config/activity';
import { CustomPageActivityEntry, type ActivityEntry } from '../../config/activityEntry';
import { activityList, page1, page2, page3, page4 } from '../../config/generated/activities';
import { matchActivitiesByTags } from './matchActivitiesByTags';
import { SearchCorpus } from './searchCorpus';

function tagged(page: CustomPageActivity, tags: readonly string[]): CustomPageActivityEntry {
  return new CustomPageActivityEntry(new CustomPageActivity({ ...page, tags }));
}

async function titlesFor(entries: readonly ActivityEntry[], query: string): Promise<string[]> {
  const items = await matchActivitiesByTags(new SearchCorpus(entries), query);
  return items.map((item) => item.activity.title);
}

describe('matchActivitiesByTags', () => {
  it("finds nothing in this app's configuration, whose activities carry no tags", async () => {
    expect(await titlesFor(activityList(), 'x')).toEqual([]);
  });

  it('lists the best-matching tag list first', async () => {
    const entries = [tagged(page1(), ['brelvo', 'brand', 'watch']), tagged(page2(), ['watch'])];
    expect(await titlesFor(entries, 'watch')).toEqual(['Specifitations', 'About Brelvo']);
  });

  it('lists the activities that share a tag list in configuration order', async () => {
    const entries = [tagged(page3(), ['usb']), tagged(page1(), ['usb']), tagged(page2(), ['display'])];
    expect(await titlesFor(entries, 'usb')).toEqual(['Product Features', 'About Brelvo']);
  });

  it('lists an activity that the configuration holds twice once', async () => {
    const entry = tagged(page4(), ['pros', 'cons']);
    const twin = tagged(page4(), ['pros', 'cons']);
    expect(entry.activity).not.toBe(twin.activity);
    expect(await titlesFor([entry, twin], 'pros')).toEqual(['Advantages and disadvantages']);
  });

  it('does not list activities whose tag list begins or ends with blanks: the matched key is the trimmed one', async () => {
    const entries = [tagged(page1(), [' watch']), tagged(page2(), ['watch ']), tagged(page3(), ['watch'])];
    expect(await titlesFor(entries, 'watch')).toEqual(['Product Features']);
  });

  it('finds nothing for the empty query', async () => {
    expect(await titlesFor([tagged(page1(), ['watch'])], '')).toEqual([]);
  });
});
