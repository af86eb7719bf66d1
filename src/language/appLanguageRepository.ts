// The app's languages and where they come from; this runtime's only source supports none.

export interface AppLanguage {
  readonly name: string;
}

export interface AppLanguageRepository {
  languages(): Promise<readonly AppLanguage[]>;
  currentLanguage(): Promise<AppLanguage>;
}

const UNSUPPORTED_MESSAGE = 'AppLanguageRepository is not supported';

/** Fails every read at once. */
export class UnsupportedAppLanguageRepository implements AppLanguageRepository {
  languages(): Promise<readonly AppLanguage[]> {
    return Promise.reject(new Error(UNSUPPORTED_MESSAGE));
  }

  currentLanguage(): Promise<AppLanguage> {
    return Promise.reject(new Error(UNSUPPORTED_MESSAGE));
  }
}
