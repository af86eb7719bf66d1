// The toolkit app bar of every page: the theme's bar colour over the status bar, a 56 high toolbar with leading button, title and actions.
import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';
import { textStyleToCss } from '../../toolkit/theme/textStyle';
import { useAppTheme } from '../../toolkit/theme/ThemeScope';
import { IconStyleScope } from '../../toolkit/icons/iconStyleScope';
import { StandardLeadingButton } from './StandardLeadingButton';
import { resolveTextStyleCss } from '../../toolkit/theme/resolveTextStyle';

export const TOOLBAR_HEIGHT = 56;

/** Between the leading button and the title, and after the title. */
const TITLE_SPACING = 16;

/** A header over a scrolling body lets taps and drags through to it except on these parts. */
const TAKES_TAPS = { pointerEvents: 'auto' } as const;

interface ToolbarAppBarProps {
  readonly actions: readonly ReactNode[];
  readonly leadingAllowed: boolean;
  /** Undefined: the default elevation. */
  readonly elevation: number | undefined;
  /** Drawn behind the toolbar over the whole bar. */
  readonly background: ReactNode;
  readonly title: ReactNode;
  /** t, reserved above the toolbar. */
  readonly topInset: number;
  /** 0 to 1: how much the toolbar's contents show. */
  readonly toolbarOpacity?: number;
}

export function ToolbarAppBar({ actions, leadingAllowed, elevation, background, title, topInset, toolbarOpacity = 1 }: ToolbarAppBarProps) {
  const theme = useAppTheme();
  const appBar = theme.appBar;
  const iconStyle = appBar.iconStyle ?? theme.secondIconStyle;
  const titleCss = appBar.titleTextStyle ? textStyleToCss(appBar.titleTextStyle) : resolveTextStyleCss(theme, theme.secondTextTheme, 'titleLarge');
  return (
    // An explicit undefined would override the app bar's own default elevation.
    <AppBar position="relative" {...(elevation === undefined ? {} : { elevation })} sx={{ height: '100%', boxSizing: 'border-box', paddingTop: `${topInset}px` }}>
      <div style={{ position: 'absolute', inset: 0 }}>{background}</div>
      <div style={{ position: 'relative', height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center', opacity: toolbarOpacity }}>
        <IconStyleScope style={iconStyle}>
          <div style={{ display: 'contents', ...TAKES_TAPS }}>{leadingAllowed && <StandardLeadingButton />}</div>
        </IconStyleScope>
        <div style={{ ...titleCss, flex: 1, minWidth: 0, margin: `0 ${TITLE_SPACING}px`, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {/* The title's own box takes taps (a language switch); the space around it lets drags through. */}
          <span style={TAKES_TAPS}>{title}</span>
        </div>
        <IconStyleScope style={appBar.actionsIconStyle ?? iconStyle}>
          <div style={{ display: 'flex', flex: 'none', alignItems: 'center', ...TAKES_TAPS }}>{actions}</div>
        </IconStyleScope>
      </div>
    </AppBar>
  );
}
