import { afterEach, describe, expect, it, vi } from 'vitest';
import { BUILT_AHEAD, layOutCopyWhenIdle } from './layOutCopy';

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('layOutCopyWhenIdle', () => {
  it('lays out a hidden copy without its frames, leaves nothing behind, and copies again after a change', async () => {
    const layers = document.createElement('div');
    layers.innerHTML = `<div data-route="/start"></div><div ${BUILT_AHEAD} style="display: none"><p>Home</p><iframe src="/page.html"></iframe></div>`;
    document.body.append(layers);
    const laidOut: { copy: HTMLElement; frames: number; hidden: boolean }[] = [];
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      laidOut.push({ copy: this, frames: this.querySelectorAll('iframe').length, hidden: this.style.visibility === 'hidden' && this.inert });
      return new DOMRect();
    });

    const stop = layOutCopyWhenIdle(layers);
    await vi.waitFor(() => expect(laidOut).toHaveLength(1));
    const built = layers.querySelector(`[${BUILT_AHEAD}]`);
    expect(laidOut[0]).toMatchObject({ frames: 0, hidden: true });
    expect(laidOut[0]?.copy.textContent).toBe('Home');
    expect(laidOut[0]?.copy).not.toBe(built);
    expect(layers.children).toHaveLength(2);

    built?.append('Search');
    await vi.waitFor(() => expect(laidOut).toHaveLength(2));
    expect(laidOut[1]?.copy.textContent).toBe('HomeSearch');
    stop();
    built?.append('!');
    // Past the observer's microtask and the idle task it would have queued before this one.
    await Promise.resolve();
    await new Promise((done) => setTimeout(done, 0));
    expect(measure).toHaveBeenCalledTimes(2);
  });
});
