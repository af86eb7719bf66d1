// Dashboard layout records: card references, tile spans and the card kinds (button tiles, native-ad cards).
import type { Argb } from '../toolkit/theme/color';
import type { RoundedRectangleShape } from '../toolkit/theme/shape';
import type { TextStyle } from '../toolkit/theme/textStyle';
import type { Activity, DashboardActivity } from './activity';

/** A card's span in its grid: whole columns across, a real number of square cells along the scroll axis. */
export interface TileSpan {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
}

/** Space around a card, in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

let nextCardKey = 1;

/** A card's identity, made fresh with the card; `id` serves as the view's key. */
class CardKey {
  readonly id = `card-${nextCardKey++}`;
}

/** The configured look of a button tile. */
export interface ButtonCardLook {
  /** Absent: a fresh key is made. */
  readonly key?: CardKey;
  readonly backgroundColor: Argb;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  /** Packaged image path. */
  readonly image: string;
  readonly title: string;
  readonly description?: string;
  readonly titleStyle: TextStyle;
  readonly descriptionStyle: TextStyle;
  /** Colour of the text panel at the tile's foot. */
  readonly panelColor: Argb;
}

/** What the two button kinds share: the look, the key and the span made from the cell counts. */
export abstract class ButtonCardBase {
  readonly key: CardKey;
  readonly tileSpan: TileSpan;
  readonly backgroundColor: Argb;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly image: string;
  readonly title: string;
  readonly description: string | undefined;
  readonly titleStyle: TextStyle;
  readonly descriptionStyle: TextStyle;
  readonly panelColor: Argb;

  protected constructor(look: ButtonCardLook) {
    this.key = look.key ?? new CardKey();
    this.tileSpan = { crossAxisCells: look.crossAxisCells, mainAxisCells: look.mainAxisCells };
    this.backgroundColor = look.backgroundColor;
    this.crossAxisCells = look.crossAxisCells;
    this.mainAxisCells = look.mainAxisCells;
    this.margin = look.margin;
    this.shape = look.shape;
    this.image = look.image;
    this.title = look.title;
    this.description = look.description;
    this.titleStyle = look.titleStyle;
    this.descriptionStyle = look.descriptionStyle;
    this.panelColor = look.panelColor;
  }
}

/** A tile with an image and a text panel; a tap runs `onTap`. */
export class DashboardButtonCard extends ButtonCardBase {
  readonly kind = 'buttonCard';
  readonly onTap: (() => void) | undefined;

  constructor(look: ButtonCardLook, onTap?: () => void) {
    super(look);
    this.onTap = onTap;
  }
}

/** A button tile that opens `target`; it draws as a `DashboardButtonCard` with the same look and key. */
export class DashboardButton extends ButtonCardBase {
  readonly kind = 'dashboardButton';
  readonly target: Activity;

  constructor(look: ButtonCardLook, target: Activity) {
    super(look);
    this.target = target;
  }
}

/** A card that shows a native ad of its owner dashboard. */
export class NativeAdCard {
  readonly kind = 'nativeAdCard';
  readonly key = new CardKey();
  readonly tileSpan: TileSpan = { crossAxisCells: 3, mainAxisCells: 2.0 };
  readonly owner: DashboardActivity;
  readonly color: Argb = 0xffdce1e3;
  readonly shape: RoundedRectangleShape;
  readonly margin: EdgeInsets;

  constructor(fields: { readonly owner: DashboardActivity; readonly margin: EdgeInsets; readonly shape: RoundedRectangleShape }) {
    this.owner = fields.owner;
    this.shape = fields.shape;
    this.margin = fields.margin;
  }
}

export type DashboardCard = DashboardButtonCard | DashboardButton | NativeAdCard;
