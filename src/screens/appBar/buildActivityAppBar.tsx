// Builds the activity app bar for a page: title or language switch, leading flag, elevation, search callback.
import type { ReactNode } from 'react';
import type { Activity } from '../../config/activity';
import type { AppBarAction } from '../../config/appBarAction';
import { languageSwitchButton } from '../../language/lazyLanguageSwitch';
import type { ThemeData } from '../../toolkit/theme/themeData';
import { ActivityAppBar } from './ActivityAppBar';
import { appBarElevationFor } from './appBarRules';

export interface ActivityAppBarInput {
  /**
   * Read only to work out the elevation override.
   */
  readonly theme: ThemeData;
  readonly activity: Activity;
  readonly actions: readonly AppBarAction[];
  /** 56 + t. */
  readonly height: number;
  /** What `selectLanguageSwitch` answered. */
  readonly languageSwitch: boolean | undefined;
  readonly onSearch: (query: string) => void;
}

/**
 * Chooses the title first, then wraps the bar in a box of the given height; the background gets
 * the same height, so it spans toolbar and top inset together.
 */
export function buildActivityAppBar({ theme, activity, actions, height, languageSwitch, onSearch }: ActivityAppBarInput): ReactNode {
  let title: ReactNode = null;
  // Only an exact true puts the switch in the title's place. False and undefined both fall through
  // to the activity's title, and when showTitle is off too, title stays null.
  if (languageSwitch === true) title = <languageSwitchButton.View />;
  else if (activity.showTitle) title = activity.title;
  return (
    <div style={{ width: '100%', height }}>
      <ActivityAppBar
        leadingAllowed={activity.navigationMode !== 'none'}
        title={title}
        actions={actions}
        elevationOverride={appBarElevationFor(theme)}
        background={<div style={{ height }} />}
        onSearch={onSearch}
      />
    </div>
  );
}
