// The app bar of an activity page: leading button, title and actions, with its search bar laid over it.
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../config/appBarAction';
import { SearchBar } from '../../search/searchBar/SearchBar';
import { SearchModeController } from '../../search/searchMode/searchModeController';
import { useStatusBarInset } from '../../toolkit/screenMetrics';
import { ProvideComponent } from '../../toolkit/state/provide';
import { textStyleToCss } from '../../toolkit/theme/textStyle';
import { useAppTheme } from '../../toolkit/theme/ThemeScope';
import { resolveTextStyleCss } from '../scaffold/resolveTextStyle';
import { useActionContext } from './actionContext';
import { buildAppBarActions } from './buildAppBarActions';
import { IconStyleScope } from './iconStyleScope';
import { StandardLeadingButton } from './StandardLeadingButton';

export const TOOLBAR_HEIGHT = 56;
/** Between the leading button and the title, and after the title. */
const TITLE_SPACING = 16;

export interface ActivityAppBarProps {
  /** False for navigation mode "none": no leading button even where the page could go back. */
  readonly leadingAllowed: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly background: ReactNode;
  /** Undefined: the default elevation. */
  readonly elevationOverride: number | undefined;
  readonly onSearch: (query: string) => void;
}

export function ActivityAppBar(props: ActivityAppBarProps) {
  return (
    <ProvideComponent token={SearchModeController} create={SearchModeController.create}>
      <ActivityAppBarStack {...props} />
    </ProvideComponent>
  );
}

function ActivityAppBarStack({ leadingAllowed, title, actions, background, elevationOverride, onSearch }: ActivityAppBarProps) {
  const t = useStatusBarInset();
  const theme = useAppTheme();
  const context = useActionContext();
  const appBar = theme.appBar;
  const iconStyle = appBar.iconStyle ?? theme.secondIconStyle;
  const titleCss = appBar.titleTextStyle ? textStyleToCss(appBar.titleTextStyle) : resolveTextStyleCss(theme, theme.secondTextTheme, 'titleLarge');
  return (
    <div style={{ position: 'relative', width: '100%', height: TOOLBAR_HEIGHT + t, overflow: 'hidden' }}>
      <AppBar position="static" elevation={elevationOverride} sx={{ height: '100%', paddingTop: `${t}px` }}>
        <div style={{ position: 'absolute', inset: 0 }}>{background}</div>
        <Toolbar disableGutters sx={{ position: 'relative', height: TOOLBAR_HEIGHT, minHeight: TOOLBAR_HEIGHT }}>
          <IconStyleScope style={iconStyle}>{leadingAllowed && <StandardLeadingButton />}</IconStyleScope>
          <div
            style={{
              ...titleCss,
              flex: 1,
              minWidth: 0,
              margin: `0 ${TITLE_SPACING}px`,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </div>
          <IconStyleScope style={appBar.actionsIconStyle ?? iconStyle}>
            <div style={{ display: 'flex', flex: 'none', alignItems: 'center' }}>{buildAppBarActions(context, actions)}</div>
          </IconStyleScope>
        </Toolbar>
      </AppBar>
      {/* Only the search box itself takes taps; the rest of the bar's area passes them to the toolbar. */}
      <div style={{ position: 'absolute', top: t, left: 0, right: 0, pointerEvents: 'none' }}>
        <SearchBar onSearch={onSearch} height={TOOLBAR_HEIGHT + t} />
      </div>
    </div>
  );
}
