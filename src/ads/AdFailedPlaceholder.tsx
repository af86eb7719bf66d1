// What a native-ad slot shows when its ad failed before it ever loaded: an icon and "Ad failed to load".
import { Icon } from '../toolkit/icons/Icon';
import { IconGlyph } from '../toolkit/icons/iconGlyph';
import { argbToCss } from '../toolkit/theme/color';
import { useAppTheme } from '../toolkit/theme/ThemeScope';

const FAILED_ICON = new IconGlyph(57657, 'MaterialIcons');

export function AdFailedPlaceholder() {
  const color = useAppTheme().colorScheme.onSurface;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <Icon icon={FAILED_ICON} size={24} color={color} />
      <div style={{ height: 8, flex: 'none' }} />
      <span style={{ fontSize: 16, color: argbToCss(color) }}>Ad failed to load</span>
    </div>
  );
}
