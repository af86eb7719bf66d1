// Scripted preference loading: one in-memory store with the given values, or a load that fails.
import type { PreferenceStore, PreferenceValue } from '../preferences/preferenceStore';
import { createSnapshotPreferenceStore } from '../preferences/snapshotPreferenceStore';

export type FakePreferences = Readonly<Record<string, PreferenceValue>> | Error;

/** A loader answering every call with the same store; the promise is made at the first call, so a failure is never unobserved. */
export function fakePreferenceLoader(preferences: FakePreferences): () => Promise<PreferenceStore> {
  let shared: Promise<PreferenceStore> | undefined;
  return () => {
    shared ??=
      preferences instanceof Error
        ? Promise.reject(preferences)
        : Promise.resolve(createSnapshotPreferenceStore(Object.entries(preferences)));
    return shared;
  };
}
