// Controls the bench adds to its own sandbox only, so the seeded data the app's tests rely on
// stays as it is.
import { setNotifications, type SandboxNotification } from '../sandbox/endpoints/home';
import type { EndpointModule } from '../sandbox/registry';

/** "benchNotifications" {userid, count}: the user's history becomes `count` notifications. */
export const benchControls: EndpointModule = (r) => {
  r.control('benchNotifications', (ctx, args) => {
    const { userid, count } = args;
    if (typeof userid !== 'string' || typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      return 'benchNotifications needs {"userid": "<id>", "count": <whole number>}';
    }
    const list: SandboxNotification[] = Array.from({ length: count }, (_v, i) => ({
      title: `Bench notice ${i + 1}`,
      description:
        i % 2 === 0
          ? `Your daily spins are ready. Visit https://zelvora.test/spins/${i} to read the rules.`
          : 'The weekly lottery draw is tonight. Write to support@zelvora.test with any question.',
      date: `2024-05-${String(28 - (i % 28)).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}`,
    }));
    setNotifications(ctx, userid, list);
    return null;
  });
};
