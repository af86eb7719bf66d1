// Scripted Firebase core: initialisation succeeds, or fails with the error set.
import type { FirebaseCore } from '../firebase/firebaseCore';

export class FakeFirebaseCore implements FirebaseCore {
  initCalls = 0;

  constructor(public outcome: 'succeeds' | Error) {}

  async initializeDefaultApp(): Promise<void> {
    this.initCalls++;
    if (this.outcome instanceof Error) throw this.outcome;
  }
}
