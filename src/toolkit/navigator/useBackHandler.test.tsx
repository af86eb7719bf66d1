import { act, render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from '../ErrorBoundary';
import { NavigatorState } from './navigatorState';
import { NavigatorView, useBackHandler } from './NavigatorView';
import { PageRoute } from './route';

afterEach(() => vi.restoreAllMocks());

function showPage(page: () => ReactNode) {
  const named = (name: string) => new PageRoute(() => null, { name });
  const navigator = new NavigatorState({ onGenerateRoute: named, onUnknownRoute: named });
  void navigator.push(named('/below'));
  void navigator.push(new PageRoute(page, { name: '/page' }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const asked: string[] = [];
function Handler({ name, children }: { name: string; children?: ReactNode }) {
  useBackHandler(async () => (asked.push(name), true));
  return children;
}

describe('useBackHandler', () => {
  it('asks outer views before the views inside them, including one that appears later', async () => {
    asked.length = 0;
    let showLater: () => void = () => {};
    function Page() {
      const [later, setLater] = useState(false);
      showLater = () => setLater(true);
      return (
        <Handler name="outer">
          <Handler name="inner">{later && <Handler name="later" />}</Handler>
        </Handler>
      );
    }
    const navigator = showPage(() => <Page />);
    act(() => showLater());
    await act(() => navigator.maybePop());
    expect(asked).toEqual(['outer', 'inner', 'later']);
  });

  it('leaves no back handler behind for a build that was thrown away', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onBack = vi.fn(async () => true);
    function Failing(): never {
      throw new Error('build failed');
    }
    function Page() {
      useBackHandler(onBack);
      return <Failing />;
    }
    const navigator = showPage(() => (
      <ErrorBoundary onError={() => undefined} fallback={() => null}>
        <Page />
      </ErrorBoundary>
    ));
    await act(() => navigator.maybePop());
    expect(onBack).not.toHaveBeenCalled();
    expect(navigator.top?.name).toBe('/below');
  });
});
