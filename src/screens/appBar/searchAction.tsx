// The constant "Search" action: an icon button inline, a "Search" entry in the overflow menu.
import ListItemText from '@mui/material/ListItemText';
import type { AppBarAction } from '../../config/appBarAction';
import { OpenSearchEvent, SearchModeController } from '../../search/searchMode/searchModeController';
import { SEARCH_GLYPH } from '../../search/searchBar/searchGlyphs';
import { useComponent } from '../../toolkit/state/provide';
import { asActionContext } from './actionContext';
import { GlyphButton } from '../../toolkit/icons/GlyphButton';
import { useIconStyle } from '../../toolkit/icons/iconStyleScope';

export function SearchActionButton() {
  const controller = useComponent(SearchModeController);
  const style = useIconStyle();
  return <GlyphButton glyph={SEARCH_GLYPH} style={style} tooltip="Search" onClick={() => controller.add(new OpenSearchEvent())} />;
}

/** The menu entry's value: opens search of the app bar whose context it is given. */
export function openSearchFromMenu(context: unknown): void {
  asActionContext(context).searchModeController.add(new OpenSearchEvent());
}

export const SearchAction: AppBarAction = Object.freeze({
  inlineView: <SearchActionButton />,
  menuItem: Object.freeze({ view: <ListItemText primary="Search" />, value: openSearchFromMenu }),
});
