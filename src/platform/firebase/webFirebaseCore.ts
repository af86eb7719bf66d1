// Firebase core on the web SDK, loaded on demand so it stays off the first frame's critical path.
import type { FirebaseCore } from './firebaseCore';
import { configuredFirebaseOptions, installFirebaseDefaults } from './firebaseDefaults';

export function createWebFirebaseCore(): FirebaseCore {
  return {
    async initializeDefaultApp() {
      installFirebaseDefaults(configuredFirebaseOptions());
      const { initializeApp } = await import('firebase/app');
      initializeApp();
    },
  };
}
