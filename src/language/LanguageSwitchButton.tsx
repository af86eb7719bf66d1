// The app-bar language switch: a tap opens the language pop-up over the page.
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { useNavigator } from '../toolkit/navigator/NavigatorView';
import { useProviderContainer } from '../toolkit/providers';
import { useStatusBarInset } from '../toolkit/screenMetrics';
import { useAppTheme } from '../toolkit/theme/ThemeScope';
import { heldData, useAsyncProvider } from '../toolkit/asyncProvider';
import { currentAppLanguageProvider } from './languageProviders';
import { openLanguagePopup } from './LanguagePopup';
import { LanguageSwitchFace } from './LanguageSwitchFace';

/** The switch's name: its language, as far as it is known; the face itself draws only " / ". */
function switchLabel(language: string | undefined): string {
  return language === undefined ? 'Language' : `Language: ${language}`;
}

export function LanguageSwitchButton() {
  const ref = useRef<HTMLButtonElement>(null);
  const navigator = useNavigator();
  const providers = useProviderContainer();
  const theme = useAppTheme();
  const statusBarInset = useStatusBarInset();
  const current = heldData(useAsyncProvider(currentAppLanguageProvider));
  const onTap = () => {
    const element = ref.current;
    // Only a laid-out switch can be tapped.
    if (!element) return;
    openLanguagePopup({ navigator, providers, theme, statusBarInset, switchBox: element.getBoundingClientRect() });
  };
  return (
    <ButtonBase ref={ref} onClick={onTap} aria-label={switchLabel(current?.value.name)} aria-haspopup="dialog" sx={{ borderRadius: 0, color: 'inherit', font: 'inherit' }}>
      <LanguageSwitchFace onAppBar />
    </ButtonBase>
  );
}
