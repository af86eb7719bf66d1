import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './navigatorState';
import { NavigatorView } from './NavigatorView';
import { PageRoute } from './route';

describe('route layers', () => {
  it('build a route pushed under another only when it is first shown, and keep it built', () => {
    const buildBelow = vi.fn(() => <p>below</p>);
    const named = (name: string) => new PageRoute(() => <p>{name}</p>, { name });
    const navigator = new NavigatorState({ onGenerateRoute: named, onUnknownRoute: named });
    void navigator.push(new PageRoute(buildBelow, { name: '/below' }));
    void navigator.pushNamed('/top');
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByText('/top')).toBeTruthy();
    expect(buildBelow).not.toHaveBeenCalled();

    act(() => navigator.pop());
    expect(screen.getByText('below')).toBeTruthy();
    act(() => void navigator.pushNamed('/next'));
    expect(screen.getByText('below')).toBeTruthy();
    expect(buildBelow).toHaveBeenCalledOnce();
  });

  it('draw a route built ahead hidden and nameless, hold its effects, and show that same build when it is pushed', () => {
    const effects = vi.fn();
    function Counter() {
      const [count, setCount] = useState(0);
      useEffect(effects, []);
      return <button onClick={() => setCount(count + 1)}>{`count ${count}`}</button>;
    }
    const named = (name: string) => new PageRoute(() => (name === '/ahead' ? <Counter /> : <p>{name}</p>), { name });
    const navigator = new NavigatorState({ onGenerateRoute: named, onUnknownRoute: named });
    void navigator.pushNamed('/start');
    const { container } = render(<NavigatorView navigator={navigator} />);
    act(() => navigator.buildAhead('/ahead'));

    const built = container.querySelector('[data-built-ahead] button');
    expect(built?.textContent).toBe('count 0');
    expect(screen.queryByRole('button')).toBeNull();
    expect([...container.querySelectorAll('[data-route]')].map((layer) => layer.getAttribute('data-route'))).toEqual(['/start']);
    expect(effects).not.toHaveBeenCalled();

    act(() => void navigator.pushNamed('/ahead'));
    expect(screen.getByRole('button', { name: 'count 0' })).toBe(built);
    expect(container.querySelector('[data-built-ahead]')).toBeNull();
    expect(container.querySelector('[data-route="/ahead"] button')).toBe(built);
    expect(effects).toHaveBeenCalledOnce();
  });
});
