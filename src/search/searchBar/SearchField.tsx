// The search field: the query input between a close button and a search button.
import InputBase from '@mui/material/InputBase';
import { useLayoutEffect, useState } from 'react';
import { GlyphButton } from '../../toolkit/icons/GlyphButton';
import { useIconStyle } from '../../toolkit/icons/iconStyleScope';
import { useComponent, useComponentListener, useComponentState } from '../../toolkit/state/provide';
import { argbToCss, withOpacity } from '../../toolkit/theme/color';
import { useAppTheme } from '../../toolkit/theme/ThemeScope';
import { CloseSearchEvent, SearchInactive, SearchModeController } from '../searchMode/searchModeController';
import { CLOSE_SEARCH_GLYPH, SEARCH_GLYPH } from './searchGlyphs';

// The two buttons draw only glyphs; these are their names for screen readers.
const CLOSE_SEARCH_LABEL = 'Close search';
const SUBMIT_SEARCH_LABEL = 'Submit search';

export function SearchField({ onSearch }: { onSearch: (query: string) => void }) {
  const controller = useComponent(SearchModeController);
  const mode = useComponentState(SearchModeController);
  const [text, setText] = useState('');
  const theme = useAppTheme();
  const iconStyle = useIconStyle();
  const buttonStyle = { ...iconStyle, color: theme.colorScheme.primary };

  const clearSearchText = () => setText('');

  // The bar reports the empty query of a close.
  useComponentListener(SearchModeController, (state) => {
    if (state instanceof SearchInactive) clearSearchText();
  });

  // A focus request made while the bar was still hidden is met once it shows.
  useLayoutEffect(() => mode.focusNode.applyPendingRequest());

  const onClearPressed = () => {
    clearSearchText();
    onSearch('');
    controller.add(new CloseSearchEvent());
  };

  const onSubmitPressed = () => {
    onSearch(text);
    controller.add(new CloseSearchEvent());
  };

  return (
    <InputBase
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        onSearch(event.target.value);
      }}
      inputRef={mode.focusNode.attach}
      // Escape closes search as the close button does, and the keyboard goes on from where search was opened.
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        const before = mode.focusNode.focusedBefore;
        onClearPressed();
        before?.focus();
      }}
      placeholder="Search"
      fullWidth
      startAdornment={<GlyphButton glyph={CLOSE_SEARCH_GLYPH} style={buttonStyle} onClick={onClearPressed} label={CLOSE_SEARCH_LABEL} />}
      endAdornment={<GlyphButton glyph={SEARCH_GLYPH} style={buttonStyle} onClick={onSubmitPressed} label={SUBMIT_SEARCH_LABEL} />}
      sx={{
        height: '100%',
        borderRadius: '4px',
        backgroundColor: argbToCss(theme.colorScheme.background),
        typography: 'subtitle1',
        '& input::placeholder': { color: argbToCss(withOpacity(theme.colorScheme.onBackground, 0.7)), opacity: 1 },
      }}
    />
  );
}
