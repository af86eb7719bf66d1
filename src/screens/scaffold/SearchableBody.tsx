// The content of a page with its own app bar: the app bar on top, the body cross-fading with search results below.
import type { ReactNode } from 'react';
import type { Activity } from '../../config/activity';
import type { AppBarAction } from '../../config/appBarAction';
import { languageSupportProvider } from '../../config/languageSupportProvider';
import { SearchType } from '../../config/searchType';
import { onActivitySearch, useSearchContext } from '../../search/searchResults/searchDispatch';
import { SearchResultsController } from '../../search/searchResults/searchResultsController';
import { useProvider } from '../../toolkit/providers';
import { useStatusBarInset } from '../../toolkit/screenMetrics';
import { useComponentState } from '../../toolkit/state/provide';
import type { ThemeData } from '../../toolkit/theme/themeData';
import { TOOLBAR_HEIGHT } from '../appBar/ToolbarAppBar';
import { selectLanguageSwitch } from '../appBar/appBarRules';
import { buildActivityAppBar } from '../appBar/buildActivityAppBar';
import { SearchAction } from '../appBar/searchAction';
import { crossFadeSearchResults } from './crossFadeSearchResults';

interface SearchableBodyProps {
  readonly activity: Activity;
  readonly theme: ThemeData;
  readonly body: ReactNode;
}

/** "Search" first when the page searches, then the page's own actions. */
function pageActions(activity: Activity): readonly AppBarAction[] {
  return activity.searchType === SearchType.none ? [...activity.appBarActions] : [SearchAction, ...activity.appBarActions];
}

export function SearchableBody({ activity, theme, body }: SearchableBodyProps) {
  const height = TOOLBAR_HEIGHT + useStatusBarInset();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', height: '100%' }}>
      <ActivityAppBarSlot activity={activity} theme={theme} actions={pageActions(activity)} height={height} />
      <div style={{ position: 'relative', flex: '1 1 0px', minHeight: 0, width: '100%' }}>
        <SearchResultsCrossFade body={body} />
      </div>
    </div>
  );
}

/** Watches the language-switch selection and builds the app bar. */
function ActivityAppBarSlot(props: { activity: Activity; theme: ThemeData; actions: readonly AppBarAction[]; height: number }) {
  const languageSwitch = selectLanguageSwitch(useProvider(languageSupportProvider));
  const searchContext = useSearchContext();
  const onSearch = (query: string) => onActivitySearch(searchContext, props.activity, query);
  return buildActivityAppBar({ ...props, languageSwitch, onSearch });
}

function SearchResultsCrossFade({ body }: { body: ReactNode }) {
  return crossFadeSearchResults(body, useComponentState(SearchResultsController));
}
