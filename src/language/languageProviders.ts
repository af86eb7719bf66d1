// The app-wide language providers: the repository, the language list, the current and the selected language.
import { Provider } from '../toolkit/providers';
import { AsyncProvider, heldData, type AsyncValue } from '../toolkit/asyncProvider';
import { UnsupportedAppLanguageRepository, type AppLanguage, type AppLanguageRepository } from './appLanguageRepository';
import { SelectedAppLanguageHolder } from './selectedAppLanguageHolder';

/** Language support is fixed for the run, so the one repository serves it throughout. */
export const appLanguageRepositoryProvider = new Provider<AppLanguageRepository>(
  'appLanguageRepositoryProvider',
  () => new UnsupportedAppLanguageRepository(),
);

export const appLanguagesProvider = new AsyncProvider<readonly AppLanguage[]>('appLanguagesProvider', (container) =>
  container.read(appLanguageRepositoryProvider).languages(),
);

export const currentAppLanguageProvider = new AsyncProvider<AppLanguage>('currentAppLanguageProvider', (container) =>
  container.read(appLanguageRepositoryProvider).currentLanguage(),
);

export const selectedAppLanguageProvider = new Provider<SelectedAppLanguageHolder>(
  'selectedAppLanguageProvider',
  () => new SelectedAppLanguageHolder(),
);

/** Records that follow the current language; this runtime has none, so the list is empty once the language is known. */
export const languageDependentListProvider = new AsyncProvider<readonly never[]>('languageDependentListProvider', async (container) => {
  await container.read(appLanguageRepositoryProvider).currentLanguage();
  return [];
});

/** The list a value holds, also while it loads again; none while it first loads; a failure without an earlier list is thrown. */
export function unwrapListValue<T>(value: AsyncValue<readonly T[]>): readonly T[] | undefined {
  const held = heldData(value);
  if (held) return held.value;
  if (value.kind === 'error') throw value.error;
  return undefined;
}

