// The language switch and its pop-up, loaded only where an app bar shows the switch.
import { lazyView } from '../toolkit/lazyView';

export const languageSwitchButton = lazyView(() => import('./LanguageSwitchButton').then((module) => module.LanguageSwitchButton));
