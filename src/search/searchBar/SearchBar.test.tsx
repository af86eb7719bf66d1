import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchActionButton } from '../../screens/appBar/searchAction';
import { renderInPage } from '../../testing/renderInPage';
import { ProvideComponent, useComponent } from '../../toolkit/state/provide';
import { SearchActive, SearchInactive, SearchModeController } from '../searchMode/searchModeController';
import { SearchBar } from './SearchBar';

let controller: SearchModeController | undefined;

function Probe() {
  controller = useComponent(SearchModeController);
  return null;
}

function openPage() {
  const onSearch = vi.fn<(query: string) => void>();
  const { navigator } = renderInPage(
    () => (
      <ProvideComponent token={SearchModeController} create={SearchModeController.create}>
        <Probe />
        <SearchActionButton />
        <SearchBar onSearch={onSearch} height={56} />
      </ProvideComponent>
    ),
    { withPageBelow: true },
  );
  const field = () => screen.getByPlaceholderText('Search') as HTMLInputElement;
  const reveal = () => document.querySelector('[data-search-reveal]')?.getAttribute('data-search-reveal');
  const state = () => controller?.state;
  const openSearch = () => fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  // The field's own two buttons: the close button comes first, the search button last.
  const fieldButtons = () => field().closest('.MuiInputBase-root')?.querySelectorAll('button') ?? [];
  const backPress = () => act(() => navigator.maybePop());
  return { navigator, onSearch, field, reveal, state, openSearch, type, fieldButtons, backPress };
}

describe('search mode and the search bar', () => {
  it('starts closed: no width, not focusable, and the field not built until search first opens', () => {
    const page = openPage();
    expect(page.state()).toBeInstanceOf(SearchInactive);
    expect(page.reveal()).toBe('hidden');
    expect(document.querySelector('[data-search-reveal]')?.hasAttribute('inert')).toBe(true);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('opens from the "Search" action with the focus in the field; opening again keeps it open and refocuses', () => {
    const page = openPage();
    page.openSearch();
    expect(page.state()).toBeInstanceOf(SearchActive);
    expect(page.reveal()).toBe('visible');
    expect(document.activeElement).toBe(page.field());
    act(() => page.field().blur());
    page.openSearch();
    expect(page.state()).toBeInstanceOf(SearchActive);
    expect(document.activeElement).toBe(page.field());
  });

  it('reports each change of the text', () => {
    const page = openPage();
    page.openSearch();
    page.type('a');
    page.type('ab');
    expect(page.onSearch.mock.calls.map(([query]) => query)).toEqual(['a', 'ab']);
  });

  it('a back press with search open closes it, empties the field, reports "" and keeps the page', async () => {
    const page = openPage();
    page.openSearch();
    page.type('abc');
    page.onSearch.mockClear();
    await page.backPress();
    expect(page.state()).toBeInstanceOf(SearchInactive);
    expect(page.field().value).toBe('');
    expect(page.onSearch.mock.calls).toEqual([['']]);
    expect(document.activeElement).not.toBe(page.field());
    expect(page.navigator.top?.name).toBe('/page');
  });

  it('a back press with search closed still closes search (reporting "" on the first close) and pops the page', async () => {
    const page = openPage();
    await page.backPress();
    expect(page.onSearch.mock.calls).toEqual([['']]);
    expect(page.navigator.top?.name).toBe('/below');
  });

  it('the close button with "abc" empties the field, reports "", then closes and reports "" again', () => {
    const page = openPage();
    page.openSearch();
    page.type('abc');
    fireEvent.click(page.fieldButtons()[0] as HTMLElement);
    expect(page.onSearch.mock.calls.map(([query]) => query)).toEqual(['abc', '', '']);
    expect(page.field().value).toBe('');
    expect(page.state()).toBeInstanceOf(SearchInactive);
  });

  it('the search button with "abc" reports "abc", then closes, empties the field and reports ""', () => {
    const page = openPage();
    page.openSearch();
    page.type('abc');
    fireEvent.click(page.fieldButtons()[1] as HTMLElement);
    expect(page.onSearch.mock.calls.map(([query]) => query)).toEqual(['abc', 'abc', '']);
    expect(page.field().value).toBe('');
    expect(page.state()).toBeInstanceOf(SearchInactive);
  });
});
