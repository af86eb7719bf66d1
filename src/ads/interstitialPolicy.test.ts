import { describe, expect, it } from 'vitest';
import { interstitialShowingAllowed } from './interstitialPolicy';

describe('interstitialShowingAllowed', () => {
  it.each([
    ['pinging off, whatever the server said', false, false, new Map([['facebook', false]]), true],
    ['the server switched interstitials off', true, false, new Map(), false],
    ['the server allows and says no to "facebook"', true, true, new Map([['facebook', false]]), false],
    ['the server allows and says yes to "facebook"', true, true, new Map([['facebook', true]]), true],
    ['the server allows and says nothing of "facebook"', true, true, new Map([['other', false]]), true],
  ])('%s', (_case, enabled, serverEnabled, networkAllowMap, allowed) => {
    expect(interstitialShowingAllowed({ config: { enabled }, serverEnabled, networkAllowMap })).toBe(allowed);
  });
});
