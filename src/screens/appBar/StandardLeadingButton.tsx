// The app bar's standard leading button: the drawer's menu button, else back on a page that can go back.
import { useSyncExternalStore } from 'react';
import { useNavigator, useRoute } from '../../toolkit/navigator/NavigatorView';
import { useDrawerOpener } from '../drawer/drawerScope';
import { GlyphButton } from '../../toolkit/icons/GlyphButton';
import { useIconStyle } from '../../toolkit/icons/iconStyleScope';
import { BACK_GLYPH, MENU_GLYPH } from './standardGlyphs';

const LEADING_WIDTH = 56;

export function StandardLeadingButton() {
  const drawer = useDrawerOpener();
  const navigator = useNavigator();
  const route = useRoute();
  const style = useIconStyle();
  // Read from the stack as it changes: a page built ahead is drawn before it is pushed.
  const canGoBack = useSyncExternalStore(
    (notify) => navigator.subscribe(notify),
    () => navigator.routes.indexOf(route) > 0,
  );
  if (!drawer && !canGoBack) return null;
  return (
    <div style={{ flex: 'none', width: LEADING_WIDTH, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {drawer ? (
        <GlyphButton glyph={MENU_GLYPH} style={style} tooltip="Open navigation menu" onClick={drawer.openDrawer} />
      ) : (
        // The system back: the page's back handlers are asked before it goes.
        <GlyphButton glyph={BACK_GLYPH} style={style} tooltip="Back" onClick={() => void navigator.maybePop()} />
      )}
    </div>
  );
}
