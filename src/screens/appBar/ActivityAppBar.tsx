// The app bar of an activity page: leading button, title and actions, with its search bar laid over it.
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../config/appBarAction';
import { SearchBar } from '../../search/searchBar/SearchBar';
import { SearchModeController } from '../../search/searchMode/searchModeController';
import { useStatusBarInset } from '../../toolkit/screenMetrics';
import { ProvideComponent } from '../../toolkit/state/provide';
import { useActionContext } from './actionContext';
import { buildAppBarActions } from './buildAppBarActions';
import { TOOLBAR_HEIGHT, ToolbarAppBar } from './ToolbarAppBar';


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
  const context = useActionContext();
  return (
    <div style={{ position: 'relative', width: '100%', height: TOOLBAR_HEIGHT + t, overflow: 'hidden' }}>
      <ToolbarAppBar
        actions={buildAppBarActions(context, actions)}
        leadingAllowed={leadingAllowed}
        elevation={elevationOverride}
        background={background}
        title={title}
        topInset={t}
      />
      {/* Only the search box itself takes taps; the rest of the bar's area passes them to the toolbar. */}
      <div style={{ position: 'absolute', top: t, left: 0, right: 0, pointerEvents: 'none' }}>
        <SearchBar onSearch={onSearch} height={TOOLBAR_HEIGHT + t} />
      </div>
    </div>
  );
}
