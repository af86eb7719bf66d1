// The app bar's overflow button: opens a menu of the actions that do not fit inline.
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useRef, useState } from 'react';
import type { AppBarAction } from '../../config/appBarAction';
import { argbToCss } from '../../toolkit/theme/color';
import { useAppTheme } from '../../toolkit/theme/ThemeScope';
import type { ActionContext } from './actionContext';
import { GlyphButton } from '../../toolkit/icons/GlyphButton';
import { useIconStyle } from '../../toolkit/icons/iconStyleScope';
import { MORE_GLYPH } from './standardGlyphs';

const MENU_OFFSET_Y = 50;
const ENTRY_HEIGHT = 48;

interface OverflowMenuButtonProps {
  readonly actions: readonly AppBarAction[];
  /** The context the chosen entry's value is called with: the app bar's, not the menu's. */
  readonly context: ActionContext;
}

export function OverflowMenuButton({ actions, context }: OverflowMenuButtonProps) {
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLButtonElement>(null);
  const theme = useAppTheme();
  const style = useIconStyle();

  const onOverflowSelected = (action: AppBarAction) => {
    setOpen(false);
    action.menuItem.value(context);
  };

  return (
    <>
      <GlyphButton
        glyph={MORE_GLYPH}
        style={style}
        tooltip="Show menu"
        buttonRef={anchor}
        ariaHaspopup="menu"
        ariaExpanded={open}
        onClick={() => setOpen(true)}
      />
      <Menu
        open={open}
        anchorEl={anchor.current}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { marginTop: `${MENU_OFFSET_Y}px`, backgroundColor: argbToCss(theme.colorScheme.background) } } }}
      >
        {/* A closed menu keeps no entries, so they are built each time it opens. */}
        {actions.map((action, index) => (
          <MenuItem key={index} sx={{ minHeight: ENTRY_HEIGHT }} onClick={() => onOverflowSelected(action)}>
            {action.menuItem.view}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
