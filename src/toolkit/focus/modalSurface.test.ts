import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdFocus, inertAround } from './modalSurface';

afterEach(() => document.body.replaceChildren());

function surfaceWithButton() {
  const opener = document.body.appendChild(document.createElement('button'));
  const page = document.body.appendChild(document.createElement('div'));
  const surface = document.body.appendChild(document.createElement('div'));
  surface.appendChild(document.createElement('button'));
  return { opener, page, surface };
}

const press = (target: Element, key: string) => target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));

describe('a modal surface', () => {
  it('takes the focus, closes on Escape pressed inside it or with focus nowhere, and gives the focus back', () => {
    const { opener, surface } = surfaceWithButton();
    opener.focus();
    const onEscape = vi.fn();
    const release = holdFocus(surface, onEscape);
    expect(surface.contains(document.activeElement)).toBe(true);

    press(document.activeElement as Element, 'Escape');
    press(document.body, 'Escape');
    press(opener, 'Escape');
    expect(onEscape).toHaveBeenCalledTimes(2);

    release();
    expect(document.activeElement).toBe(opener);
    press(surface, 'Escape');
    expect(onEscape).toHaveBeenCalledTimes(2);
  });

  it('gives the focus to the element named for it, when that is still in the page', () => {
    const { opener, surface } = surfaceWithButton();
    holdFocus(surface, () => {}, opener)();
    expect(document.activeElement).toBe(opener);
    opener.remove();
    expect(() => holdFocus(surface, () => {}, opener)()).not.toThrow();
  });

  it('makes the rest of the body inert while it is open, and undoes only what it did', () => {
    const { opener, page, surface } = surfaceWithButton();
    opener.setAttribute('inert', '');
    const release = inertAround(surface);
    expect([opener, page, surface].map((element) => element.hasAttribute('inert'))).toEqual([true, true, false]);
    release();
    expect([opener, page, surface].map((element) => element.hasAttribute('inert'))).toEqual([true, false, false]);
  });
});
