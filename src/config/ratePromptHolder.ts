// The process-wide rate-prompt settings: stored once by the app root, checked after each page frame.
import { SetOnce } from './setOnce';
import type { RatePromptConfig } from './serviceSettings';

let holder: SetOnce<RatePromptConfig> | undefined;

function createRatePromptHolder(): SetOnce<RatePromptConfig> {
  return new SetOnce<RatePromptConfig>('ratePromptConfig');
}

function ratePromptHolder(): SetOnce<RatePromptConfig> {
  holder ??= createRatePromptHolder();
  return holder;
}

/** Fails with the set-once error when called a second time in one run. */
export function initRatePromptHolder(config: RatePromptConfig): void {
  ratePromptHolder().set(config);
}

/** Fails with the set-once error when the holder was never set. */
export function checkRatePromptHolder(): void {
  ratePromptHolder().get();
}
