// Placeholder of the DashboardScreen: shows the activity's title until the screen itself is built.
import type { DashboardActivity } from '../../config/activity';

export function DashboardScreen({ activity }: { activity: DashboardActivity }) {
  return (
    <section aria-label={activity.pageLabel} style={{ padding: 16 }}>
      <h1>{activity.title}</h1>
    </section>
  );
}
