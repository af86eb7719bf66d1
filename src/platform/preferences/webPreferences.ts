// The web preference store: namespaced JSON values in localStorage, falling back to memory when storage fails.
import type { PreferenceStore, PreferenceValue } from './preferenceStore';
import { createSnapshotPreferenceStore, type PreferenceBackend } from './snapshotPreferenceStore';

const NAMESPACE = 'prefs.';

function isPreferenceValue(value: unknown): value is PreferenceValue {
  return typeof value === 'boolean' || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** Entries that fail to parse or hold another JSON kind are skipped, as if absent. */
function readNamespaced(storage: Storage): [string, PreferenceValue][] {
  const entries: [string, PreferenceValue][] = [];
  for (let i = 0; i < storage.length; i++) {
    const storageKey = storage.key(i);
    if (storageKey === null || !storageKey.startsWith(NAMESPACE)) continue;
    try {
      const value: unknown = JSON.parse(storage.getItem(storageKey) ?? '');
      if (isPreferenceValue(value)) entries.push([storageKey.slice(NAMESPACE.length), value]);
    } catch {
      // A corrupt entry counts as absent.
    }
  }
  return entries;
}

function attempt(action: () => void): boolean {
  try {
    action();
    return true;
  } catch {
    return false;
  }
}

/** Opens the store on the storage that `getStorage` gives; a throwing or broken storage leaves a memory-only store. */
export function openLocalPreferenceStore(getStorage: () => Storage = () => window.localStorage): PreferenceStore {
  let storage: Storage;
  let entries: [string, PreferenceValue][];
  try {
    storage = getStorage();
    entries = readNamespaced(storage);
  } catch {
    return createSnapshotPreferenceStore();
  }
  const backend: PreferenceBackend = {
    write: (key, value) => attempt(() => storage.setItem(NAMESPACE + key, JSON.stringify(value))),
    erase: (key) => attempt(() => storage.removeItem(NAMESPACE + key)),
  };
  return createSnapshotPreferenceStore(entries, backend);
}

let shared: Promise<PreferenceStore> | undefined;

/** The app's single preference store; every caller gets the same instance. */
export function loadPreferences(): Promise<PreferenceStore> {
  shared ??= Promise.resolve().then(() => openLocalPreferenceStore());
  return shared;
}
