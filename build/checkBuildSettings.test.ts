// @vitest-environment node
import type { ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { buildSetting } from '../src/config/generated/buildSettingRules.ts';
import { checkBuildSettings } from './checkBuildSettings.ts';

function build(env: Record<string, string>): void {
  const hook = checkBuildSettings().configResolved as (config: ResolvedConfig) => void;
  hook({ env } as unknown as ResolvedConfig);
}

describe('the build-settings check', () => {
  it('lets a build with the defaults or well-formed settings go ahead', () => {
    expect(() => build({})).not.toThrow();
    expect(() => build({ VITE_PING_BASE_URL: 'https://ping.example.com', VITE_PING_APP_KEY: '' })).not.toThrow();
  });

  it.each([
    ['VITE_PING_BASE_URL', 'http://ping.example.com', 'Build setting VITE_PING_BASE_URL must be "https://" and a host name, nothing after it'],
    ['VITE_PING_BASE_URL', 'https://ping.example.com/v3', 'Build setting VITE_PING_BASE_URL must be "https://" and a host name, nothing after it'],
    ['VITE_BANNER_PLACEMENT_ID', '123_456', 'Build setting VITE_BANNER_PLACEMENT_ID must be sixteen digits, "_", sixteen digits'],
    ['VITE_ANALYTICS_IOS_KEY', 'lower-case-key', 'Build setting VITE_ANALYTICS_IOS_KEY must be twenty upper-case letters or digits'],
  ])('fails the build on %s=%s, with the line the run-time guard throws', (name, value, line) => {
    expect(() => build({ [name]: value })).toThrow(new Error(line));
    expect(() => buildSetting({ [name]: value }, name as 'VITE_PING_BASE_URL')).toThrow(new Error(line));
  });

  it('names every malformed setting, one line each', () => {
    expect(() => build({ VITE_PING_APP_KEY: 'x', VITE_CRASH_REPORT_DSN: 'x' })).toThrow(
      /^Build setting VITE_PING_APP_KEY must be .+\nBuild setting VITE_CRASH_REPORT_DSN must be .+$/,
    );
  });
});
