// The navigation drawer: a header with the configured texts over a scrolling list of the items.
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import { useMemo } from 'react';
import type { AppDrawer } from '../../config/appDrawer';
import { useStatusBarInset } from '../../toolkit/screenMetrics';
import { ThemeScope, useAppTheme } from '../../toolkit/theme/ThemeScope';
import { AlwaysShownScrollbar } from '../../toolkit/AlwaysShownScrollbar';
import { backgroundDecoration } from '../../toolkit/backgroundDecoration';
import { resolveTextStyleCss } from '../../toolkit/theme/resolveTextStyle';
import { buildDrawerTheme } from './buildDrawerTheme';
import { DrawerItemView } from './DrawerItemView';

/** The toolkit's drawer panel width and header height. */
const DRAWER_WIDTH = 304;
/**
 * Height without the status bar. DrawerHeader adds the inset to both the box and its top padding,
 * so an inset of 24 gives 185 and 40, and the texts keep 137 whatever the inset.
 */
const HEADER_HEIGHT = 161;
/** The panel's name for screen readers, after what the menu button opens. */
const DRAWER_LABEL = 'Navigation menu';

interface AppDrawerViewProps {
  /**
   * The items are keyed by their position, so after a reorder React would keep row state by place
   * and not by item.
   */
  readonly drawer: AppDrawer;
  /**
   * The caller owns this state; the view closes only when it turns false.
   */
  readonly open: boolean;
  /**
   * Called by the Drawer on a scrim click or Escape. An item tap does not come through here: it
   * closes the drawer by a step back in the navigator.
   */
  readonly onClose: () => void;
}

/**
 * The panel is a full-height column: the header keeps its height and the list area takes the rest.
 * Its minHeight of 0 lets that area be smaller than its content, so a long list scrolls and does
 * not stretch the column.
 */
export function AppDrawerView({ drawer, open, onClose }: AppDrawerViewProps) {
  // Read outside the ThemeScope below, so this is the page's theme; the same hook in DrawerHeader
  // gives the drawer's.
  const pageTheme = useAppTheme();
  const theme = useMemo(() => buildDrawerTheme(pageTheme), [pageTheme]);
  return (
    <ThemeScope theme={theme}>
      {/* Kept inside the page, so the drawer belongs to the page's region and goes with it. */}
      <Drawer open={open} onClose={onClose} disablePortal slotProps={{ paper: { sx: { width: DRAWER_WIDTH }, 'aria-label': DRAWER_LABEL } }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
          <DrawerHeader title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <AlwaysShownScrollbar controller={drawer.scrollController}>
              <List disablePadding>
                {drawer.items.map((item, index) => (
                  <DrawerItemView key={index} item={item} />
                ))}
              </List>
            </AlwaysShownScrollbar>
          </div>
        </div>
      </Drawer>
    </ThemeScope>
  );
}

/**
 * Must stand inside the drawer's ThemeScope, whose second text theme is cut down to the two roles
 * used here. Each text keeps at least one line of height, so an empty one still holds its place.
 */
function DrawerHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const theme = useAppTheme();
  const t = useStatusBarInset();
  return (
    <div
      style={{
        ...backgroundDecoration(undefined, theme.colorScheme.primary),
        flex: 'none',
        boxSizing: 'border-box',
        height: HEADER_HEIGHT + t,
        margin: '0 0 8px 0',
        padding: `${16 + t}px 16px 8px 16px`,
        transition: 'all 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ ...resolveTextStyleCss(theme, theme.secondTextTheme, 'headlineSmall'), minHeight: '1lh' }}>{title}</div>
      <div style={{ ...resolveTextStyleCss(theme, theme.secondTextTheme, 'titleMedium'), minHeight: '1lh' }}>{subtitle}</div>
    </div>
  );
}
