import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DashboardButtonCard, type DashboardCard, type NativeAdCard } from '../../config/dashboardCard';
import { activityList, homeActivity, splashscreenActivity } from '../../config/generated/activities';
import { renderInPage } from '../../testing/renderInPage';
import { resolveDashboardCards } from '../dashboard/resolveDashboardCards';
import { CardRemovalNotification, useCardRemovalDispatch } from './cardRemoval';
import { DashboardCardScrollGrid } from './DashboardCardScrollGrid';

// A native-ad card that reports its ad's failure when tapped, as the real one does when the ad fails.
vi.mock('./NativeAdCardView', () => ({
  NativeAdCardView: function FailingAdCard({ card }: { card: NativeAdCard }) {
    const dispatch = useCardRemovalDispatch();
    return <button onClick={() => dispatch(new CardRemovalNotification(card))}>ad {card.key.id}</button>;
  },
}));

const WIDTH = 412;

beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  vi.stubGlobal('innerWidth', WIDTH);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const config = { activities: activityList() };
const homeCards = resolveDashboardCards(homeActivity(), config);
const label = (card: DashboardCard) => (card.kind === 'nativeAdCard' ? `ad ${card.key.id}` : card.title);

function showGrid(cards: readonly DashboardCard[], columns: number) {
  return renderInPage(() => <DashboardCardScrollGrid cards={cards} gridColumns={columns} />);
}

/** The grid cell that holds a card's view, by the card's label. */
function cellOf(card: DashboardCard): { top: number; left: number; width: number; height: number } {
  let element: HTMLElement | null = screen.getByText(label(card));
  while (element && element.style.position !== 'absolute') element = element.parentElement;
  if (!element) throw new Error(`no cell for ${label(card)}`);
  const px = (value: string) => parseFloat(value);
  return { top: px(element.style.top), left: px(element.style.left), width: px(element.style.width), height: px(element.style.height) };
}

const cellTops = (cards: readonly DashboardCard[]) => cards.map((card) => cellOf(card).top);

describe('DashboardCardScrollGrid', () => {
  it('stacks Home’s six cards full width, each two thirds of the width high, in layout order', () => {
    showGrid(homeCards, 3);
    const cell = WIDTH / 3;
    homeCards.forEach((card, index) => {
      const box = cellOf(card);
      expect(box.left).toBe(0);
      expect(box.width).toBeCloseTo(WIDTH);
      expect(box.height).toBeCloseTo(2 * cell);
      expect(box.top).toBeCloseTo(index * 2 * cell);
    });
  });

  it('gives the Splashscreen’s button the full width of its two columns and twice the width in height', () => {
    const [button] = resolveDashboardCards(splashscreenActivity(), config);
    if (!button) throw new Error('the Splashscreen has its button');
    showGrid([button], 2);
    expect(cellOf(button)).toEqual({ top: 0, left: 0, width: WIDTH, height: 2 * WIDTH });
  });

  it('cuts a span wider than the grid to the grid and keeps a fractional height', () => {
    const [pageTile] = homeCards;
    if (pageTile?.kind !== 'dashboardButton') throw new Error('Home starts with a page tile');
    const half = new DashboardButtonCard({ ...pageTile, key: undefined, title: 'half', crossAxisCells: 1, mainAxisCells: 1.5 });
    // In two columns Home's three-column tile is two columns wide, its two cells each half the width.
    showGrid([pageTile, half], 2);
    expect(cellOf(pageTile)).toEqual({ top: 0, left: 0, width: WIDTH, height: WIDTH });
    expect(cellOf(half)).toEqual({ top: WIDTH, left: 0, width: WIDTH / 2, height: 0.75 * WIDTH });
  });

  it('drops a card that asks to be removed, moves the tiles below it up, and removes the second one too', () => {
    showGrid(homeCards, 3);
    const [page1, ad1, page2, page3, ad2, page4] = homeCards as [DashboardCard, DashboardCard, DashboardCard, DashboardCard, DashboardCard, DashboardCard];
    const twoCells = (2 * WIDTH) / 3;

    act(() => fireEvent.click(screen.getByText(label(ad1))));
    expect(screen.queryByText(label(ad1))).toBeNull();
    cellTops([page1, page2, page3, ad2, page4]).forEach((top, index) => expect(top).toBeCloseTo(index * twoCells));

    act(() => fireEvent.click(screen.getByText(label(ad2))));
    cellTops([page1, page2, page3, page4]).forEach((top, index) => expect(top).toBeCloseTo(index * twoCells));
    expect(homeCards).toHaveLength(6);
  });

  it('starts a new grid of the same list with every card again', () => {
    const first = showGrid(homeCards, 3);
    const [, ad1] = homeCards;
    if (!ad1) throw new Error('Home has an ad card');
    act(() => fireEvent.click(screen.getByText(label(ad1))));
    first.unmount();
    showGrid(homeCards, 3);
    expect(screen.getByText(label(ad1))).toBeDefined();
  });
});
