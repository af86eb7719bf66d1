// The application-wide, optional language settings; start-up overrides it with the configuration's.
import { Provider } from '../toolkit/providers';
import type { LanguageSupport } from './serviceSettings';

export const languageSupportProvider = new Provider<LanguageSupport | undefined>('languageSupportProvider', () => undefined);
