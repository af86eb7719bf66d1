import { act, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './navigatorState';
import { NavigatorView, usePreparedRoute } from './NavigatorView';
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

  it('build a prepared route out of sight with no effects run, and show that same build when it is pushed', async () => {
    const started = vi.fn();
    let builds = 0;
    function Next() {
      const [build] = useState(() => ++builds);
      useEffect(started, []);
      return <p>next, build {build}</p>;
    }
    function Start() {
      usePreparedRoute('/next');
      return <p>start</p>;
    }
    const pages: Record<string, () => ReactNode> = { '/start': () => <Start />, '/next': () => <Next /> };
    const named = (name: string) => new PageRoute(pages[name] ?? (() => <p>{name}</p>), { name });
    const navigator = new NavigatorState({ onGenerateRoute: named, onUnknownRoute: named });
    void navigator.pushNamed('/start');
    const { container } = render(<NavigatorView navigator={navigator} />);
    await screen.findByText('next, build 1');
    expect(started).not.toHaveBeenCalled();
    expect([...container.querySelectorAll('[data-route]')].map((layer) => layer.getAttribute('data-route'))).toEqual(['/start']);

    act(() => void navigator.pushNamed('/next'));
    expect(screen.getByText('next, build 1')).toBeTruthy();
    expect(started).toHaveBeenCalledOnce();
    expect([...container.querySelectorAll('[data-route]')].map((layer) => layer.getAttribute('data-route'))).toEqual(['/start', '/next']);
  });
});
