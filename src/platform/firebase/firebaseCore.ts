// Firebase core: initialisation of the default app.
export interface FirebaseCore {
  /** Initialises the default app from the build's default options; rejects with the SDK's error. */
  initializeDefaultApp(): Promise<void>;
}
