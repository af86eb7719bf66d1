// The face of the language switch: the status icon, " / " and the trailing view, on the app bar or in the pop-up.
import CircularProgress from '@mui/material/CircularProgress';
import { Icon } from '../toolkit/icons/Icon';
import { IconGlyph } from '../toolkit/icons/iconGlyph';
import { argbToCss } from '../toolkit/theme/color';
import { useAppTheme } from '../toolkit/theme/ThemeScope';
import { useAsyncProvider } from '../toolkit/asyncProvider';
import { currentAppLanguageProvider } from './languageProviders';

const FACE_WIDTH = 60;
const FACE_HEIGHT = 40;

const LANGUAGE_GLYPH = new IconGlyph(58214, 'MaterialIcons');
const ICON_SIZE = 18;
const SPINNER_BOX = 16;

/** `onAppBar`: true inside the switch, false for the copy in the pop-up. */
export function LanguageSwitchFace({ onAppBar }: { readonly onAppBar: boolean }) {
  return (
    <div
      style={{
        width: FACE_WIDTH,
        height: FACE_HEIGHT,
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <LanguageStatusIcon onAppBar={onAppBar} />
      <span>{' / '}</span>
      <LanguageSwitchTrailingView />
    </div>
  );
}

/** A spinner while the current language loads, then the language icon, also when it failed to load. */
export function LanguageStatusIcon({ onAppBar }: { readonly onAppBar: boolean }) {
  const scheme = useAppTheme().colorScheme;
  const color = onAppBar ? scheme.background : scheme.primary;
  const current = useAsyncProvider(currentAppLanguageProvider);
  if (current.kind === 'loading') {
    return (
      <span style={{ width: SPINNER_BOX, height: SPINNER_BOX, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={SPINNER_BOX} sx={{ color: argbToCss(color) }} />
      </span>
    );
  }
  return <Icon icon={LANGUAGE_GLYPH} size={ICON_SIZE} color={color} />;
}

/** The current language's place on the face; with no language to show it stays empty. */
function LanguageSwitchTrailingView() {
  return <span />;
}
