import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openApp } from './support/browser';

afterAll(closeBrowser);

test('the app boots with the document title "Lumetra"', async () => {
  const { page, errors } = await openApp('/');
  await expect.poll(() => page.title()).toBe('Lumetra');
  expect(errors).toEqual([]);
});
