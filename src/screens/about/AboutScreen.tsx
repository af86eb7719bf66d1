// Placeholder of the AboutScreen: shows the activity's title until the screen itself is built.
import type { AboutActivity } from '../../config/activity';
import type { ScrollController } from '../../toolkit/scrollController';

export function AboutScreen({ activity }: { activity: AboutActivity; scrollController: ScrollController }) {
  return (
    <section aria-label={activity.pageLabel} style={{ padding: 16 }}>
      <h1>{activity.title}</h1>
    </section>
  );
}
