// An icon button of the toolkit's standard size (48 x 48) drawing one glyph.
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import type { MouseEventHandler, Ref } from 'react';
import { Icon } from './Icon';
import type { IconGlyph } from './iconGlyph';
import type { IconStyle } from '../theme/themeData';
import { Tooltip } from '../Tooltip';

interface GlyphButtonProps {
  readonly glyph: IconGlyph;
  readonly style: IconStyle;
  readonly onClick: MouseEventHandler<HTMLButtonElement>;
  /** Shown on long press and used as the button's name. */
  readonly tooltip?: string;
  /** The button's name where it shows no tooltip: what it does. */
  readonly label?: string;
  readonly buttonRef?: Ref<HTMLButtonElement>;
  readonly ariaHaspopup?: 'menu';
  readonly ariaExpanded?: boolean;
}

// Styled once for all buttons: an `sx` object would be worked out again at every build of every button.
const StandardIconButton = styled(IconButton)({ width: 48, height: 48, padding: '8px', color: 'inherit', flex: 'none' });

export function GlyphButton({ glyph, style, onClick, tooltip, label, buttonRef, ariaHaspopup, ariaExpanded }: GlyphButtonProps) {
  const button = (
    <StandardIconButton
      ref={buttonRef}
      onClick={onClick}
      aria-label={tooltip ?? label}
      aria-haspopup={ariaHaspopup}
      aria-expanded={ariaExpanded}
    >
      <Icon icon={glyph} size={style.size} color={style.color} opacity={style.opacity} />
    </StandardIconButton>
  );
  return tooltip === undefined ? button : <Tooltip message={tooltip}>{button}</Tooltip>;
}
