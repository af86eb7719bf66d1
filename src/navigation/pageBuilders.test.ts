import { describe, expect, it } from 'vitest';
import { CustomPageActivityEntry } from '../config/activityEntry';
import { activityList, page1, page1Entry, page2Entry } from '../config/generated/activities';
import { findBuilderEntry } from './pageBuilders';

describe('findBuilderEntry', () => {
  it('takes the first entry with the route, not a later one', () => {
    const duplicate = new CustomPageActivityEntry(page1());
    expect(findBuilderEntry([page1Entry(), duplicate], duplicate)).toBe(page1Entry());
  });

  it("falls back to the builder's own entry when no entry has its route", () => {
    const others = activityList().filter((entry) => entry !== page2Entry());
    expect(findBuilderEntry(others, page2Entry())).toBe(page2Entry());
  });
});
