// Placeholder of the CustomPageScreen: shows the activity's title until the screen itself is built.
import type { CustomPageActivity } from '../../config/activity';

export function CustomPageScreen({ page: activity }: { page: CustomPageActivity }) {
  return (
    <section aria-label={activity.pageLabel} style={{ padding: 16 }}>
      <h1>{activity.title}</h1>
    </section>
  );
}
