import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './navigatorState';
import { NavigatorView } from './NavigatorView';
import { PageRoute } from './route';

const failure = new Error('the page broke');

function Broken(): never {
  throw failure;
}

/** A page whose state shows whether it survived: each tap counts up. */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`count ${count}`}</button>;
}

function showStack(withPageBelow: boolean) {
  // React logs each caught error; the report is what is checked here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const named = (name: string) => new PageRoute(() => <p>{`page ${name}`}</p>, { name });
  const navigator = new NavigatorState({ onGenerateRoute: named, onUnknownRoute: named });
  const report = vi.fn();
  if (withPageBelow) void navigator.push(new PageRoute(() => <Counter />, { name: '/below' }));
  render(<NavigatorView navigator={navigator} pageFailure={{ report, homeRoute: '/home' }} />);
  if (withPageBelow) fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
  act(() => void navigator.push(new PageRoute(() => <Broken />, { name: '/broken' })));
  return { navigator, report };
}

afterEach(() => vi.restoreAllMocks());

describe('a page that fails to build', () => {
  it.each([
    ['goes back to the page below, which kept its state', true, 'Back', ['/below']],
    ['with nothing below gives way to the home route', false, 'Go to start', ['/home']],
  ])('%s', (_case, withPageBelow, wayOn, stackAfter) => {
    const { navigator, report } = showStack(withPageBelow);
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong.');
    expect(report.mock.calls).toEqual([[failure]]);
    fireEvent.click(screen.getByRole('button', { name: wayOn }));
    expect(navigator.routes.map((route) => route.name)).toEqual(stackAfter);
    expect(screen.queryByRole('alert')).toBeNull();
    if (withPageBelow) expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
    else expect(screen.getByText('page /home')).toBeTruthy();
  });
});
