// The home shell: the bell's unread count, the notification history page by page, marking the
// notifications as viewed, and the drawer's link report.
import { ok, pageOf, refuse, type EndpointContext, type EndpointModule } from '../registry';

export const NOTIFICATION_PAGE_SIZE = 10;

export interface SandboxNotification {
  title: string;
  description: string;
  date: string;
}

interface HomeSlice {
  notifications: Map<string, SandboxNotification[]>;
  /** How many of the user's notifications are unread. */
  unread: Map<string, number>;
}

const DESCRIPTIONS = [
  'Your daily spins are ready. Visit https://zelvora.test/spins to read the rules.',
  'Questions? Write to support@zelvora.test and we answer within a day.',
  'Write to help@zelvora.test or read https://zelvora.test/faq first.',
  'The weekly lottery draw is tonight. Good luck!',
  'Invite friends with your referral code and earn VRL on every level.',
];

/** A seeded user's notifications, newest first: 25 for 1001 (three pages), 1 for 1002. */
function seedNotifications(userid: string, count: number): SandboxNotification[] {
  return Array.from({ length: count }, (_v, i) => ({
    title: `Notice ${i + 1}`,
    description: DESCRIPTIONS[i % DESCRIPTIONS.length]!,
    date: `2024-05-${String(28 - (i % 28)).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}`,
  })).map((n) => ({ ...n, title: `${n.title} for ${userid}` }));
}

function slice(ctx: EndpointContext): HomeSlice {
  return ctx.slice<HomeSlice>('home', () => ({
    notifications: new Map([
      ['1001', seedNotifications('1001', 25)],
      ['1002', seedNotifications('1002', 1)],
    ]),
    unread: new Map([
      ['1001', 12],
      ['1002', 1],
    ]),
  }));
}

/** Gives a user a list of notifications (tests and benchmarks), all unread. */
export function setNotifications(ctx: EndpointContext, userid: string, list: SandboxNotification[]): void {
  const home = slice(ctx);
  home.notifications.set(userid, list);
  home.unread.set(userid, list.length);
}

export const home: EndpointModule = (r) => {
  r.signedIn('notificationcounts', [], (ctx, user) => {
    const count = slice(ctx).unread.get(user.userid) ?? 0;
    return ok('success', { count: String(count) });
  });

  r.signedIn('notifications', ['text'], (ctx, user, [page]) => {
    const rows = pageOf(slice(ctx).notifications.get(user.userid) ?? [], page, NOTIFICATION_PAGE_SIZE);
    if (!rows) return { status: 1, message: 'Invalid page' };
    return { status: 0, message: 'success', data: rows };
  });

  r.signedIn('notificationviews', [], (ctx, user) => {
    slice(ctx).unread.set(user.userid, 0);
    return ok('success');
  });

  // The kind goes as a JSON number; a text or anything else is refused.
  r.signedIn('sharereward', ['any'], (_ctx, _user, [kind]) => {
    if (typeof kind !== 'number' || !Number.isInteger(kind) || kind < 1 || kind > 5) {
      return refuse('Invalid link kind');
    }
    return ok('success');
  });
};
