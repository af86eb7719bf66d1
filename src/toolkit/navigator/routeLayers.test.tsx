import { act, render, screen } from '@testing-library/react';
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
});
