// The search bar laid over a toolbar: hidden until search opens, then the white box with the field.
import { useState } from 'react';
import { useBackHandler } from '../../toolkit/navigator/NavigatorView';
import { useScreenMetrics } from '../../toolkit/screenMetrics';
import { useComponent, useComponentListener, useComponentState } from '../../toolkit/state/provide';
import { argbToCss, type Argb } from '../../toolkit/theme/color';
import { useAppTheme } from '../../toolkit/theme/ThemeScope';
import { CloseSearchEvent, SearchActive, SearchInactive, SearchModeController } from '../searchMode/searchModeController';
import { SearchField } from './SearchField';
import { SearchFieldReveal } from './SearchFieldReveal';

const SEARCH_BOX_COLOR: Argb = 0xffffffff;

interface SearchBarProps {
  /** Told every query the field reports, and the empty query at every close. */
  readonly onSearch: (query: string) => void;
  readonly height: number;
}

export function SearchBar({ onSearch, height }: SearchBarProps) {
  const controller = useComponent(SearchModeController);
  const mode = useComponentState(SearchModeController);
  const theme = useAppTheme();
  const width = useScreenMetrics().width;
  // Most pages are never searched: the field is built when search first opens, and stays.
  const [opened, setOpened] = useState(false);
  if (!opened && !(mode instanceof SearchInactive)) setOpened(true);

  // Every close reports the empty query, whether or not the field was ever built.
  useComponentListener(SearchModeController, (state) => {
    if (state instanceof SearchInactive) onSearch('');
  });

  useBackHandler(async () => {
    controller.add(new CloseSearchEvent());
    // Open search takes the back press; closed, the page may go.
    return !(mode instanceof SearchActive);
  });

  return (
    // Taps pass through to the toolbar below except on the box itself.
    <div style={{ width: '100%', display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', pointerEvents: 'none' }}>
      <SearchFieldReveal visible={!(mode instanceof SearchInactive)} width={width}>
        <div
          style={{
            flex: 'none',
            boxSizing: 'border-box',
            width,
            height,
            backgroundColor: argbToCss(SEARCH_BOX_COLOR),
            // A border under 1 px is drawn a whole device pixel wide; an inset shadow stays a hairline.
            boxShadow: `inset 0 -0.3px 0 ${argbToCss(theme.colorScheme.onBackground)}`,
          }}
        >
          {opened && <SearchField onSearch={onSearch} />}
        </div>
      </SearchFieldReveal>
    </div>
  );
}
