import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazyView';

const Greeting = ({ name }: { name: string }) => <p>{`hello ${name}`}</p>;

describe('lazy view', () => {
  it('draws once its code is in, loading it only once', async () => {
    let arrive: (view: typeof Greeting) => void = () => {};
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const { View } = lazyView(load);
    await act(async () => {
      render(<View name="first" />);
    });
    expect(screen.queryByText('hello first')).toBeNull();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('hello first')).toBeDefined();
    render(<View name="second" />);
    expect(screen.getByText('hello second')).toBeDefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at the first build when preloaded', async () => {
    const { View, preload } = lazyView(async () => Greeting);
    await act(() => preload());
    render(<View name="ahead" />);
    expect(screen.getByText('hello ahead')).toBeDefined();
  });
});
