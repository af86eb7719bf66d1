// The web SDK's test interstitial: a full-screen overlay labelled "Test interstitial" with a close button.
import { holdFocus, inertAround } from '../../toolkit/focus/modalSurface';
import { interceptSystemBack } from '../../toolkit/navigator/systemBack';

/** Opens the overlay over everything; `onClose` runs once, when the close button or a back press removes it. */
export function openTestInterstitial(onClose: () => void, onClick: () => void): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test interstitial');
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;' +
    'background:repeating-linear-gradient(135deg,#263238 0 24px,#2e3c43 24px 48px);color:#eceff1;font-family:Roboto,sans-serif;';

  const close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close');
  close.textContent = '\u2715';
  close.style.cssText =
    'position:absolute;top:12px;right:12px;width:48px;height:48px;border:1px solid #eceff1;border-radius:24px;' +
    'background:rgba(0,0,0,0.4);color:#eceff1;font-size:18px;cursor:pointer;';

  const badge = document.createElement('span');
  badge.textContent = 'Ad';
  badge.style.cssText = 'padding:2px 6px;border:1px solid currentColor;border-radius:3px;font-size:12px;';

  const title = document.createElement('h2');
  title.textContent = 'Test interstitial';
  title.style.cssText = 'margin:0;font-size:28px;font-weight:400;';

  const body = document.createElement('p');
  body.textContent = 'A sample full-screen ad drawn on this device.';
  body.style.cssText = 'margin:0;font-size:14px;';

  const action = document.createElement('button');
  action.type = 'button';
  action.textContent = 'Learn more';
  action.style.cssText = 'padding:10px 20px;border:1px solid #eceff1;border-radius:4px;background:#546e7a;color:#fff;font-size:14px;cursor:pointer;';
  action.addEventListener('click', onClick);

  overlay.append(close, badge, title, body, action);
  document.body.append(overlay);
  // Full screen, it is the only thing that can be reached; Escape closes it like the close button.
  const releaseInert = inertAround(overlay);
  const releaseFocus = holdFocus(overlay, () => dismiss());
  // Like the ad's own screen on the device, a back press closes the ad, not the page below it.
  const releaseBack = interceptSystemBack(() => dismiss());
  const dismiss = () => {
    releaseBack();
    releaseInert();
    overlay.remove();
    releaseFocus();
    onClose();
  };
  close.addEventListener('click', dismiss);
}
