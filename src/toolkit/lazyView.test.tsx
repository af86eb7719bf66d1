import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazyView';

const Greeting = ({ name }: { name: string }) => <p>{`hello ${name}`}</p>;

describe('lazy view', () => {
  it('draws once its code is in, loading it only once', async () => {
    const load = vi.fn(async () => Greeting);
    const { View } = lazyView(load);
    render(<View name="first" />);
    expect(screen.queryByText('hello first')).toBeNull();
    expect(await screen.findByText('hello first')).toBeDefined();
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
