// The language the user has selected, or none.
import type { AppLanguage } from './appLanguageRepository';

/**
 * Nothing here stores a selection (a change in the selector only reads the language-dependent
 * list), and a new current language would reset it to none, so its value stays none.
 */
export class SelectedAppLanguageHolder {
  readonly value: AppLanguage | undefined = undefined;
}
