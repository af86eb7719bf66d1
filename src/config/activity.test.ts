import { describe, expect, it } from 'vitest';
import { CustomPageActivity } from './activity';
import { homeActivity } from './generated/activities';

describe('activity construction', () => {
  it("built from a dashboard's fields, a content page takes the common ones and none of the dashboard's own", () => {
    const home = homeActivity();
    const page = new CustomPageActivity({ ...home, htmlAsset: 'x.html', option1: true, option2: true, option3: true, option4: false });
    expect(Object.keys(page).filter((key) => !Object.hasOwn(home, key))).toEqual(['htmlAsset']);
    expect(Object.keys(home).filter((key) => !Object.hasOwn(page, key)).sort()).toEqual(['cachedCards', 'cardLayout', 'dimension', 'gridColumns', 'option5']);
    expect(page.route).toBe(home.route);
  });
});
