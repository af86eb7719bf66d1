import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Tooltip } from './Tooltip';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const showButton = () => {
  render(
    <Tooltip message="Search">
      <button type="button">go</button>
    </Tooltip>,
  );
  return screen.getByRole('button');
};

describe('tooltip', () => {
  it.each([
    ['a long press', (button: HTMLElement) => fireEvent.touchStart(button), 700, (button: HTMLElement) => fireEvent.touchEnd(button), 1500],
    ['a hover', (button: HTMLElement) => fireEvent.mouseEnter(button), 100, (button: HTMLElement) => fireEvent.mouseLeave(button), 0],
  ])('shows its message on %s and hides it after', (_case, start, showMs, end, hideMs) => {
    const button = showButton();
    start(button);
    act(() => vi.advanceTimersByTime(showMs - 1));
    expect(screen.queryByRole('tooltip')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('tooltip').textContent).toBe('Search');
    end(button);
    act(() => vi.advanceTimersByTime(hideMs));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows nothing for a tap', () => {
    const button = showButton();
    fireEvent.touchStart(button);
    act(() => vi.advanceTimersByTime(200));
    fireEvent.touchEnd(button);
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
