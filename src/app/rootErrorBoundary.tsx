// The root's last line: a view error outside any page is reported and gives way to a screen that starts again.
import { useState, type ReactNode } from 'react';
import { currentPlatform } from '../platform/current';
import { ErrorBoundary } from '../toolkit/ErrorBoundary';
import { ErrorScreen } from '../toolkit/ErrorScreen';
import type { ThemeData } from '../toolkit/theme/themeData';
import { ThemeScope } from '../toolkit/theme/ThemeScope';

/** Hands a view's error to the crash-report client, with its stack. */
export function reportViewError(error: unknown): void {
  void currentPlatform().crashReports.captureException(error, { stackTrace: error instanceof Error ? error.stack : undefined });
}

/** `children` is told whether the app was started again, so that it opens at the start route. */
export function RootErrorBoundary({ theme, children }: { theme: ThemeData; children: (restarted: boolean) => ReactNode }) {
  const [restarted, setRestarted] = useState(false);
  const fallback = (retry: () => void) => (
    <ThemeScope theme={theme}>
      <ErrorScreen
        actionLabel="Go to start"
        onAction={() => {
          setRestarted(true);
          retry();
        }}
      />
    </ThemeScope>
  );
  return (
    <ErrorBoundary onError={reportViewError} fallback={fallback}>
      {children(restarted)}
    </ErrorBoundary>
  );
}
