import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebAdSdk, type AdOutcome } from './webAdSdk';

const ID = '4829103756281940_7310295846120387';

afterEach(() => document.body.replaceChildren());

const sdkAnswering = (outcome: AdOutcome) => createWebAdSdk({ outcomeFor: () => outcome, delayMs: 0 });

describe('the web ad SDK', () => {
  it('loads a test interstitial, answers on the event loop, shows it full screen and reports its close', async () => {
    const sdk = sdkAnswering('fill');
    const events: string[] = [];
    expect(await sdk.showInterstitialAd(ID, 0)).toBe(false);
    expect(await sdk.loadInterstitialAd(ID, (event) => events.push(event))).toBe(true);
    expect(events).toEqual([]);
    await vi.waitFor(() => expect(events).toEqual(['loaded']));

    expect(await sdk.showInterstitialAd(ID, 0)).toBe(true);
    const dialog = await screen.findByRole('dialog', { name: 'Test interstitial' });
    expect(dialog.textContent).toContain('Test interstitial');
    expect(events).toEqual(['loaded', 'displayed', 'loggingImpression']);
    screen.getByRole('button', { name: 'Close' }).click();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events.at(-1)).toBe('dismissed');
    // Shown once per load.
    expect(await sdk.showInterstitialAd(ID, 0)).toBe(false);
  });

  it.each([
    ['fail', [['error', { placementId: ID, errorCode: 1001, errorMessage: 'No fill' }]]],
    ['silent', []],
  ] as const)('with the outcome %s answers a load with %j and has nothing to show', async (outcome, expected) => {
    const sdk = sdkAnswering(outcome);
    const events: unknown[] = [];
    await sdk.loadInterstitialAd(ID, (event, args) => events.push([event, args]));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(events).toEqual(expected);
    expect(await sdk.showInterstitialAd(ID, 0)).toBe(false);
  });
});
