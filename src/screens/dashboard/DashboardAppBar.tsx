// The dashboard's header: app bar with title and actions, search bar over its toolbar, scrolling away with the body.
import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import type { AppBarAction } from '../../config/appBarAction';
import { SearchBar } from '../../search/searchBar/SearchBar';
import { useStatusBarInset } from '../../toolkit/screenMetrics';
import type { TypographySet } from '../../toolkit/theme/typography';
import type { ActionContext } from '../appBar/actionContext';
import { buildAppBarActions } from '../appBar/buildAppBarActions';
import { sameTypographySet } from './appBarTitleStyle';
import { headerGeometry, headerMaxExtent } from './dashboardHeaderGeometry';
import { TOOLBAR_HEIGHT } from '../appBar/ToolbarAppBar';
import { ToolbarAppBar } from '../appBar/ToolbarAppBar';
import { headerOverlapHandleOf, useHeaderOverlap } from '../../toolkit/headerScroll/headerOverlap';

export interface DashboardAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly leadingAllowed: boolean;
  readonly elevationOverride: number | undefined;
  /** The header-height value, 56. */
  readonly expandedHeight: number;
  /** Where the header item was built; overflow actions run with it. */
  readonly headerContext: ActionContext;
  readonly backdrop: ReactNode;
  /** Set while the body is scrolled under the header. */
  readonly innerScrolled: boolean;
  readonly onSearch: (query: string) => void;
  readonly titleStyle: TypographySet;
  readonly title: ReactNode;
}

/** What the header is built from; a new one comes with every build of the app bar. */
export interface DashboardHeaderDelegate {
  readonly minExtent: number;
  readonly topInset: number;
  readonly expandedHeight: number;
  readonly actionViews: readonly ReactNode[];
  readonly leadingAllowed: boolean;
  readonly title: ReactNode;
  readonly titleStyle: TypographySet;
  readonly elevationOverride: number | undefined;
  readonly forceElevated: boolean;
  readonly onSearch: (query: string) => void;
  readonly backdrop: ReactNode;
}

/** The minimum extent follows from the top inset and the search callback draws nothing, so neither counts. */
export function shouldRebuildHeader(next: DashboardHeaderDelegate, old: DashboardHeaderDelegate): boolean {
  return (
    next.leadingAllowed !== old.leadingAllowed ||
    next.title !== old.title ||
    next.actionViews !== old.actionViews ||
    next.backdrop !== old.backdrop ||
    next.elevationOverride !== old.elevationOverride ||
    !sameTypographySet(next.titleStyle, old.titleStyle) ||
    next.expandedHeight !== old.expandedHeight ||
    next.topInset !== old.topInset ||
    next.forceElevated !== old.forceElevated
  );
}

/**
 * The header item, neither pinned nor floating: its section is as high as its maximum extent; it
 * shrinks to its minimum extent while its section scrolls away, then moves up with it.
 */
const DashboardHeader = memo(
  function DashboardHeader({ delegate }: { delegate: DashboardHeaderDelegate }) {
    const handle = headerOverlapHandleOf();
    const scrolled = useHeaderOverlap(handle, (h) => h.offset - h.start);
    const maxExtent = headerMaxExtent(delegate);
    // The header is the first thing in its scroll view, so it never overlaps other content.
    const geometry = headerGeometry(delegate, delegate, scrolled, false);
    return (
      <div style={{ position: 'relative', height: maxExtent }}>
        <Box
          sx={{
            position: 'absolute',
            top: geometry.drawnAt,
            left: 0,
            right: 0,
            height: geometry.currentExtent,
            overflow: 'hidden',
            visibility: geometry.visible ? undefined : 'hidden',
            // Scrolled away, the controls stay within reach of the keyboard: focused, they bring the header back.
            // Nothing of them shows meanwhile: they lie above the screen, at toolbar opacity 0.
            '& button': { visibility: 'visible' },
          }}
        >
          <ToolbarAppBar
            actions={delegate.actionViews}
            leadingAllowed={delegate.leadingAllowed}
            elevation={geometry.elevation}
            background={delegate.backdrop}
            title={delegate.title}
            topInset={delegate.topInset}
            toolbarOpacity={geometry.toolbarOpacity}
          />
          <div style={{ position: 'absolute', top: delegate.topInset, left: 0, right: 0, height: TOOLBAR_HEIGHT }}>
            <SearchBar onSearch={delegate.onSearch} height={TOOLBAR_HEIGHT} />
          </div>
        </Box>
      </div>
    );
  },
  (old, next) => !shouldRebuildHeader(next.delegate, old.delegate),
);

export function DashboardAppBar(props: DashboardAppBarProps) {
  const t = useStatusBarInset();
  const delegate: DashboardHeaderDelegate = {
    minExtent: TOOLBAR_HEIGHT + t,
    topInset: t,
    expandedHeight: props.expandedHeight,
    actionViews: buildAppBarActions(props.headerContext, props.actions),
    leadingAllowed: props.leadingAllowed,
    title: props.title,
    titleStyle: props.titleStyle,
    elevationOverride: props.elevationOverride,
    forceElevated: props.innerScrolled,
    onSearch: props.onSearch,
    backdrop: props.backdrop,
  };
  return <DashboardHeader delegate={delegate} />;
}
