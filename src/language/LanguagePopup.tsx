// The language pop-up: a copy of the switch face over the switch and the panel below it, in a clipped outline.
import { useRef, type ReactNode } from 'react';
import { useHeldFocus } from '../toolkit/focus/modalSurface';
import { ProviderScope, type ProviderContainer } from '../toolkit/providers';
import type { NavigatorState } from '../toolkit/navigator/navigatorState';
import { PopupRoute } from '../toolkit/navigator/route';
import { useScreenMetrics } from '../toolkit/screenMetrics';
import { argbToCss } from '../toolkit/theme/color';
import type { ThemeData } from '../toolkit/theme/themeData';
import { ThemeScope } from '../toolkit/theme/ThemeScope';
import { LanguagePopupClipper } from './languagePopupClipper';
import { LanguagePopupPanel } from './LanguagePopupPanel';
import { LanguageSwitchFace } from './LanguageSwitchFace';

/** The dialog barrier's default colour. */
const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
const LOOK_CHANGE_MS = 200;
const POPUP_LABEL = 'Language';

/** What the pop-up takes from the switch that opens it. */
export interface LanguageSwitchContext {
  readonly navigator: NavigatorState;
  readonly providers: ProviderContainer;
  /** The pop-up shows in the switch's theme. */
  readonly theme: ThemeData;
  /** The switch's laid-out box, in global coordinates. */
  readonly switchBox: DOMRect;
  /** t, the status-bar inset where the switch is. */
  readonly statusBarInset: number;
}

/** Pushes the pop-up route and returns without waiting for it to close. */
export function openLanguagePopup(context: LanguageSwitchContext): void {
  void context.navigator.push(new PopupRoute<unknown>((route) => buildLanguagePopup(context, route)));
}

export function buildLanguagePopup(context: LanguageSwitchContext, route: PopupRoute): ReactNode {
  return (
    <ProviderScope container={context.providers}>
      <ThemeScope theme={context.theme}>
        <LanguagePopup context={context} onClose={() => closeLanguagePopup(context.navigator, route)} />
      </ThemeScope>
    </ProviderScope>
  );
}

export function closeLanguagePopup(navigator: NavigatorState, route: PopupRoute): void {
  navigator.popRoute(route);
}

function LanguagePopup({ context, onClose }: { readonly context: LanguageSwitchContext; readonly onClose: () => void }) {
  const metrics = useScreenMetrics();
  const insets = metrics.padding;
  const t = context.statusBarInset;
  const box = context.switchBox;
  // The pop-up's coordinates start below the status bar.
  const clipper = new LanguagePopupClipper({ x: box.left, y: box.top - t + box.height }, { width: box.width, height: box.height });
  const area = { width: metrics.width - insets.left - insets.right, height: metrics.height - t - insets.bottom };
  const surface = useRef<HTMLDivElement>(null);
  // Focus stays in the pop-up while it is open, Escape closes it, and focus goes back to the switch.
  useHeldFocus(surface, onClose);
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div data-testid="language-popup-barrier" style={{ position: 'absolute', inset: 0, background: BARRIER_COLOR }} onClick={onClose} />
      <div
        ref={surface}
        role="dialog"
        aria-modal="true"
        aria-label={POPUP_LABEL}
        style={{
          position: 'absolute',
          top: t,
          left: insets.left,
          width: area.width,
          height: area.height,
          backgroundColor: argbToCss(context.theme.colorScheme.background),
          clipPath: `path('${clipper.getClip(area)}')`,
          transition: `background-color ${LOOK_CHANGE_MS}ms`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'flex-start',
        }}
      >
        <div style={{ alignSelf: 'stretch', paddingLeft: box.left, paddingTop: box.top - t }}>
          <div data-testid="language-face-copy" style={{ width: 'fit-content' }} onClick={onClose}>
            <LanguageSwitchFace onAppBar={false} />
          </div>
        </div>
        <LanguagePopupPanel />
      </div>
    </div>
  );
}
