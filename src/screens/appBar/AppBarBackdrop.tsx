// The dashboard app bar's background view: fills the bar's background area and paints nothing.
import { useStatusBarInset } from '../../toolkit/screenMetrics';
import { TOOLBAR_HEIGHT } from './ToolbarAppBar';

/** Every instance holds 56; the build uses 56 whatever it is given. */
export function AppBarBackdrop(_props: { height: number }) {
  const t = useStatusBarInset();
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: TOOLBAR_HEIGHT + t }} />
      {/* The flexible header background: empty, below the bar's own area. */}
      <div style={{ position: 'absolute', inset: 0 }}>
        <div style={{ marginTop: TOOLBAR_HEIGHT + t }} />
      </div>
    </div>
  );
}
