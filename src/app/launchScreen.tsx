// The platform's launch screen, written into the page at build time: the start page's first frame as static markup.
import type { CSSProperties } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { DashboardActivity } from '../config/activity';
import type { AppConfig } from '../config/appConfig';
import { BANNER_STRIP } from '../ads/bannerStrip';
import { ButtonCardBase } from '../config/dashboardCard';
import { resolveDashboardCards } from '../screens/dashboard/resolveDashboardCards';
import { CardFrame } from '../screens/grid/CardFrame';
import { ButtonCardFace } from '../screens/grid/DashboardButtonCardView';
import { coverImage } from '../toolkit/backgroundDecoration';
import { argbToCss } from '../toolkit/theme/color';
import { LAUNCH_SCREEN_ID } from '../toolkit/launchScreen';
import { buildAppConfig } from '../config/buildAppConfig';

export interface LaunchScreen {
  /** Markup to place first in the body; it covers the page until the app has drawn its first route. */
  readonly html: string;
  /** Packaged images it shows, to preload. */
  readonly images: readonly string[];
}

/** A tile as the live grid lays out its first column: the grid is as wide as the screen. */
function Tile({ card, columns }: { card: ButtonCardBase; columns: number }) {
  const width = Math.min(card.crossAxisCells, columns);
  return (
    <div style={{ width: `${(100 * width) / columns}vw`, height: `${(100 * card.mainAxisCells) / columns}vw` }}>
      <CardFrame color={card.backgroundColor} shape={card.shape} margin={card.margin}>
        <ButtonCardFace card={card} background={coverImage(`/${card.image}`)} />
      </CardFrame>
    </div>
  );
}

interface StartFrame {
  readonly background: string;
  readonly columns: number;
  /** The start dashboard's tiles, when it has no app bar and every card is an image tile across the whole grid. */
  readonly tiles: readonly ButtonCardBase[];
  readonly banner: boolean;
}

function startFrame(config: AppConfig): StartFrame {
  const activity = config.activities.find((entry) => entry.activity.route === config.startRoute)?.activity;
  const background = argbToCss((activity?.theme ?? config.theme).pageBackgroundColor);
  if (!(activity instanceof DashboardActivity) || activity.showAppBar) return { background, columns: 1, tiles: [], banner: false };
  const cards = resolveDashboardCards(activity, config);
  const columns = activity.gridColumns;
  const tiles = cards.flatMap((card) => (card instanceof ButtonCardBase && card.crossAxisCells >= columns ? [card] : []));
  return { background, columns, tiles: tiles.length === cards.length ? tiles : [], banner: activity.bannerEnabled };
}

// The banner slot's empty box, as it stands before a banner has loaded.
const BANNER_BOX: CSSProperties = { height: 50, paddingBottom: 'env(safe-area-inset-bottom, 0px)' };

function StartPage({ frame }: { frame: StartFrame }) {
  return (
    <div id={LAUNCH_SCREEN_ID} aria-hidden="true" style={{ position: 'fixed', inset: 0, zIndex: 2147483647, display: 'flex', flexDirection: 'column', backgroundColor: frame.background }}>
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {frame.tiles.map((card) => (
          <Tile key={card.key.id} card={card} columns={frame.columns} />
        ))}
      </div>
      {frame.banner && (
        <div style={BANNER_STRIP}>
          <div style={BANNER_BOX} />
        </div>
      )}
    </div>
  );
}

export function launchScreen(config: AppConfig): LaunchScreen {
  const frame = startFrame(config);
  return { html: renderToStaticMarkup(<StartPage frame={frame} />), images: frame.tiles.map((card) => card.image) };
}

/** This app's launch screen, from its generated configuration. */
export const appLaunchScreen = (): LaunchScreen => launchScreen(buildAppConfig());
