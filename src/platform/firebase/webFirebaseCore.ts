// Firebase core on the web SDK, loaded on demand so it stays off the first frame's critical path.
import type { FirebaseCore } from './firebaseCore';
import { configuredFirebaseOptions, installFirebaseDefaults } from './firebaseDefaults';

/** `whenDue` decides when the SDK is fetched: at once unless the platform's composition says otherwise. */
export function createWebFirebaseCore(whenDue: (load: () => void) => void = (load) => load()): FirebaseCore {
  return {
    async initializeDefaultApp() {
      installFirebaseDefaults(configuredFirebaseOptions());
      await new Promise<void>((due) => whenDue(due));
      const { initializeApp } = await import('firebase/app');
      initializeApp();
    },
  };
}
