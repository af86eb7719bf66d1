/*
 * Checks that reading the platform throws until one is installed; both halves share module state,
 * so their order matters.
 */
import { expect, it } from 'vitest';
import { currentPlatform, installPlatform } from './current';
import { createFakePlatform } from './fakes/fakePlatform';

it('has no platform before one is installed, then the installed one', () => {
  expect(() => currentPlatform()).toThrow(/No platform installed/);
  const platform = createFakePlatform();
  installPlatform(platform);
  expect(currentPlatform()).toBe(platform);
});
