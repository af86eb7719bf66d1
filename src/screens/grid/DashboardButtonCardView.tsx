// A dashboard tile: an image card with a text panel at its foot; a tap runs the tile's action.
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { ButtonCardBase } from '../../config/dashboardCard';
import { argbToCss } from '../../toolkit/theme/color';
import { textStyleToCss } from '../../toolkit/theme/textStyle';
import { backgroundDecoration } from '../../toolkit/backgroundDecoration';
import { CardFrame } from './CardFrame';

interface DashboardButtonCardViewProps {
  readonly card: ButtonCardBase;
  readonly onTap: (() => void) | undefined;
  /** A name in place of the drawn texts, which then stay as configured but unread. */
  readonly label?: string;
}

// Styled once for all tiles: an `sx` object would be worked out again at every build of every tile.
const TileButton = styled(ButtonBase)({ display: 'block', width: '100%', height: '100%', textAlign: 'start', borderRadius: 0 });

export function DashboardButtonCardView({ card, onTap, label }: DashboardButtonCardViewProps) {
  return (
    <CardFrame color={card.backgroundColor} shape={card.shape} margin={card.margin}>
      <TileButton onClick={onTap} aria-label={label}>
        <ButtonCardFace card={card} background={backgroundDecoration(card.image, undefined)} />
      </TileButton>
    </CardFrame>
  );
}

/**
 * The tile's picture with its text panel at the foot. The launch screen draws the same face, with the
 * image addressed as the built page sees it.
 */
export function ButtonCardFace({ card, background }: { card: ButtonCardBase; background: CSSProperties }) {
  return (
    <div
      style={{
        ...background,
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        textAlign: 'start',
      }}
    >
      <ButtonCardPanel card={card} />
    </div>
  );
}

/** The tile's text panel: its title and, below it, its description. */
function ButtonCardPanel({ card }: { card: ButtonCardBase }) {
  return (
    <div
      style={{
        width: '100%',
        minHeight: 67,
        boxSizing: 'border-box',
        padding: '8px 15px 15px 15px',
        backgroundColor: argbToCss(card.panelColor),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <span style={textStyleToCss(card.titleStyle)}>{card.title}</span>
      <div style={{ height: 2.5, flex: 'none' }} />
      {card.description !== undefined && <span style={textStyleToCss(card.descriptionStyle)}>{card.description}</span>}
    </div>
  );
}
