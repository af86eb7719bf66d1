// A dashboard's collapsing header with its app bar over the card grid or the search results: loaded when first shown.
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { DashboardActivity } from '../../config/activity';
import type { AppBarAction } from '../../config/appBarAction';
import type { DashboardCard } from '../../config/dashboardCard';
import { languageSupportProvider } from '../../config/languageSupportProvider';
import { SearchType } from '../../config/searchType';
import { languageSwitchButton } from '../../language/lazyLanguageSwitch';
import { SearchActive, SearchModeController } from '../../search/searchMode/searchModeController';
import { DashboardSearchResultsView } from '../../search/searchResults/DashboardSearchResultsView';
import { onDashboardSearch, useSearchContext } from '../../search/searchResults/searchDispatch';
import { SearchResultsController } from '../../search/searchResults/searchResultsController';
import { CrossFade } from '../../toolkit/CrossFade';
import { useProvider } from '../../toolkit/providers';
import { ProvideComponent, useComponentListener, useComponentState } from '../../toolkit/state/provide';
import type { ThemeData } from '../../toolkit/theme/themeData';
import { useActionContext } from '../appBar/actionContext';
import { AppBarBackdrop } from '../appBar/AppBarBackdrop';
import { appBarElevationFor, selectLanguageSwitch } from '../appBar/appBarRules';
import { SearchAction } from '../appBar/searchAction';
import { DashboardScrollView } from '../grid/DashboardScrollView';
import { CROSS_FADE_MS, showsSearchResults } from '../scaffold/crossFadeSearchResults';
import { appBarTitleStyleFor, ENGLISH_LIKE_SCRIPTS } from './appBarTitleStyle';
import { DashboardAppBar } from './DashboardAppBar';
import { TOOLBAR_HEIGHT } from '../appBar/ToolbarAppBar';
import { HeaderAnimation } from './headerAnimation';
import { HeaderOverlapAbsorber, headerOverlapHandleOf } from '../../toolkit/headerScroll/headerOverlap';
import { HeaderScrollView } from '../../toolkit/headerScroll/HeaderScrollView';

export interface DashboardContentProps {
  readonly activity: DashboardActivity;
  /** The page theme in effect. */
  readonly theme: ThemeData;
}

/** Search first when the page can be searched, then the page's own actions; a new list each time. */
function dashboardActions(activity: DashboardActivity): AppBarAction[] {
  return [...(activity.searchType === SearchType.none ? [] : [SearchAction]), ...activity.appBarActions];
}

interface HeaderPartsProps extends DashboardContentProps {
  readonly headerHeight: number;
  readonly innerScrolled: boolean;
}

/** The app-bar header item: rebuilt when the language-switch selection changes. */
function DashboardAppBarSection({ activity, theme, headerHeight, innerScrolled }: HeaderPartsProps) {
  const languageSwitch = selectLanguageSwitch(useProvider(languageSupportProvider));
  const headerContext = useActionContext();
  const handle = headerOverlapHandleOf();
  const searchContext = useSearchContext();
  const title = languageSwitch === true ? <languageSwitchButton.View /> : activity.showTitle ? <span>{activity.title}</span> : <span />;
  return (
    <HeaderOverlapAbsorber handle={handle}>
      <DashboardAppBar
        actions={dashboardActions(activity)}
        leadingAllowed={activity.navigationMode !== 'none'}
        elevationOverride={appBarElevationFor(theme)}
        expandedHeight={headerHeight}
        headerContext={headerContext}
        backdrop={<AppBarBackdrop height={TOOLBAR_HEIGHT} />}
        innerScrolled={innerScrolled}
        onSearch={(query) => onDashboardSearch(searchContext, activity, query)}
        // Nothing in the view tree reports the locale's script category; the app's locale, en_US, is English-like.
        titleStyle={appBarTitleStyleFor(ENGLISH_LIKE_SCRIPTS, theme)}
        title={title}
      />
    </HeaderOverlapAbsorber>
  );
}

/** The two header items: an empty section a hair high, then the app bar. */
function DashboardHeaderParts(props: HeaderPartsProps) {
  return (
    <>
      <div style={{ height: 0.01 }} />
      <DashboardAppBarSection {...props} />
    </>
  );
}

export interface WithHeaderProps extends DashboardContentProps {
  readonly cards: readonly DashboardCard[];
}

/** The grid, or the search results while a search runs, has hits or has failed. */
function DashboardBody({ activity, cards }: { activity: DashboardActivity; cards: readonly DashboardCard[] }) {
  const results = useComponentState(SearchResultsController);
  return (
    // Not clipped: the body scrolls under the header.
    <CrossFade
      first={<DashboardScrollView cards={cards} gridColumns={activity.gridColumns} />}
      second={<DashboardSearchResultsView />}
      showSecond={showsSearchResults(results)}
      durationMs={CROSS_FADE_MS}
      clip={false}
    />
  );
}

/** Page search lives here: only a dashboard with an app bar can search. */
export function DashboardWithHeader(props: WithHeaderProps) {
  return (
    <ProvideComponent token={SearchModeController} create={SearchModeController.create}>
      <ProvideComponent token={SearchResultsController} create={SearchResultsController.create}>
        <HeaderAndBody {...props} />
      </ProvideComponent>
    </ProvideComponent>
  );
}

function HeaderAndBody({ activity, theme, cards }: WithHeaderProps) {
  const [animation] = useState(() => new HeaderAnimation());
  useEffect(() => () => animation.dispose(), [animation]);
  // Every step of the header's run builds the content again.
  useSyncExternalStore(animation.subscribe, () => animation.value);
  useComponentListener(SearchModeController, (state) => {
    if (state instanceof SearchActive) animation.forward();
    else animation.reverse();
  });
  return (
    <HeaderScrollView
      headerParts={(innerScrolled) => (
        <DashboardHeaderParts activity={activity} theme={theme} headerHeight={animation.headerHeight} innerScrolled={innerScrolled} />
      )}
      body={<DashboardBody activity={activity} cards={cards} />}
    />
  );
}
