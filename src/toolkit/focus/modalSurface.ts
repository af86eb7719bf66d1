// A modal surface for keyboard and screen-reader users: focus kept inside, Escape to leave, focus given back, the page behind out of reach.
import { useEffect, useRef, useState, type RefObject } from 'react';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function focusablesIn(surface: HTMLElement): HTMLElement[] {
  return [...surface.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => element.closest('[inert]') === null && element.getClientRects().length > 0);
}

function focusedElement(doc: Document): HTMLElement | null {
  return doc.activeElement instanceof HTMLElement && doc.activeElement !== doc.body ? doc.activeElement : null;
}

/**
 * Moves focus into `surface` and keeps Tab and Shift+Tab going round inside it; Escape, pressed in
 * it or with focus nowhere, calls `onEscape`. The returned release gives focus back to `returnTo`,
 * by default what had it before.
 */
export function holdFocus(surface: HTMLElement, onEscape: () => void, returnTo = focusedElement(surface.ownerDocument)): () => void {
  const doc = surface.ownerDocument;
  // With nothing focusable inside yet (a list still loading), the surface itself holds the focus.
  if (!surface.hasAttribute('tabindex')) surface.tabIndex = -1;
  (focusablesIn(surface)[0] ?? surface).focus();

  const onKeyDown = (event: KeyboardEvent) => {
    const target = event.target as Node;
    if (!surface.contains(target) && target !== doc.body) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const focusables = focusablesIn(surface);
    const first = focusables[0];
    const last = focusables[focusables.length - 1];
    const active = doc.activeElement;
    if (!first || !last) {
      event.preventDefault();
      surface.focus();
    } else if (event.shiftKey && (active === first || !surface.contains(active))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !surface.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  };
  doc.addEventListener('keydown', onKeyDown);
  return () => {
    doc.removeEventListener('keydown', onKeyDown);
    if (returnTo?.isConnected) returnTo.focus();
  };
}

/** Makes everything beside `overlay` in the body inert; the returned release undoes only what it did. */
export function inertAround(overlay: HTMLElement): () => void {
  const others = [...overlay.ownerDocument.body.children].filter((element) => element !== overlay && !element.hasAttribute('inert'));
  for (const element of others) element.setAttribute('inert', '');
  return () => {
    for (const element of others) element.removeAttribute('inert');
  };
}

/**
 * `holdFocus` on a surface drawn by React, for as long as it is mounted. What had focus is taken at
 * the first build, before the page behind turns inert and loses it.
 */
export function useHeldFocus(surface: RefObject<HTMLElement | null>, onEscape: () => void): void {
  const [returnTo] = useState(() => focusedElement(document));
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    const element = surface.current;
    return element ? holdFocus(element, () => latest.current(), returnTo) : undefined;
  }, [surface, returnTo]);
}
