// Build step: a malformed VITE_… build setting fails the build with one line naming it and its form.
import type { Plugin } from 'vite';
import { buildSettingFaults } from '../src/config/generated/buildSettingRules.ts';

export function checkBuildSettings(): Plugin {
  return {
    name: 'check-build-settings',
    apply: 'build',
    configResolved(config) {
      // The same rules as the run-time guard, on the same values that the build compiles in.
      const faults = buildSettingFaults(config.env);
      if (faults.length > 0) throw new Error(faults.join('\n'));
    },
  };
}
