// The lottery and winners area: draw timing, the user's tickets, past draws, the super lottery
// and the winners lists. 1001 reaches every road of the lottery screens (a running and a coming
// draw, several pages of tickets, prize texts); 1004 has nothing at all (hidden rows, empty lists).
import { ok, pageOf, refuse, type EndpointContext, type EndpointModule } from '../registry';
import { entryOf, type SandboxUser } from '../state';
import { balanceOf } from './balance';

export const PAGE_SIZE = 10;

/** Users for whom every list is empty and no draw is announced. */
const EMPTY_USERS = new Set(['1004']);

/** Seconds left in the running draw when the sandbox starts, by user. */
const LIVE_DRAW_S: Record<string, number> = { '1001': 754 };

interface Ticket {
  lottery: string;
  status: string;
  date: string;
  des?: string;
}

interface LotteryData {
  /** When the next draw and the running one end, per user (ms since the epoch). */
  nextDrawAt: Map<string, number>;
  liveDrawEndsAt: Map<string, number>;
  open: Map<string, Ticket[]>;
  complete: Map<string, Ticket[]>;
  draws: Record<string, unknown>[];
  prizes: Record<string, unknown>[];
  participants: Record<string, unknown>[];
  months: Record<string, unknown>[];
  todayWinners: Record<string, unknown>[];
  sponsors: Record<string, unknown>[];
}

const NAMES = [
  'alice',
  'bob',
  'dave',
  'ada',
  'bo',
  'erin',
  'frank',
  'grace',
  'heidi',
  'ivan',
  'judy',
  'mallory',
];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function day(n: number): string {
  const d = new Date(Date.UTC(2026, 0, 1 + n));
  return d.toISOString().slice(0, 10);
}

function seed(): Omit<LotteryData, 'nextDrawAt' | 'liveDrawEndsAt'> {
  const open = new Map<string, Ticket[]>();
  const complete = new Map<string, Ticket[]>();
  // 25 open tickets: two full pages and a short third one.
  open.set(
    '1001',
    Array.from({ length: 25 }, (_, i) => ({
      lottery: `ZV-${5000 + i}`,
      status: 'Pending',
      date: day(300 + i),
    })),
  );
  // 12 completed tickets; every third one won something.
  complete.set(
    '1001',
    Array.from({ length: 12 }, (_, i) => ({
      lottery: `ZV-${4000 + i}`,
      status: i % 3 === 0 ? 'Won' : 'Lost',
      date: day(200 + i),
      des:
        i % 3 === 0 ? `You won ${10 * (i + 1)} VRL with ticket ZV-${4000 + i}` : i % 3 === 1 ? '' : undefined,
    })),
  );
  // 23 past draws; the third has no winners.
  const draws = Array.from({ length: 23 }, (_, i) => ({
    id: `Draw #${1200 - i}`,
    dt: `${day(330 - i)} 18:00:00`,
    q:
      i === 2
        ? []
        : Array.from({ length: 1 + (i % 3) }, (_, k) => ({
            drawid: String(1200 - i),
            lid: `ZV-${7000 + i * 10 + k}`,
            reward: k === 0 ? `${50 - i} VRL` : '5 Spins',
            rewardtype: k === 0 ? 'VRL' : 'Spin',
            name: NAMES[(i + k) % NAMES.length],
          })),
  }));
  const prizes = ['1', '2', '3', '4', '5'].map((no, i) => ({
    no,
    reward: `${[1000, 500, 250, 100, 50][i]} VRL`,
  }));
  const participants = Array.from({ length: 30 }, (_, i) => ({
    name: `${NAMES[i % NAMES.length]}${i + 1}`,
    date: day(330 - (i % 20)),
  }));
  // 14 months of super lottery winners: a full page and a short second one.
  const months = Array.from({ length: 14 }, (_, i) => ({
    months: `2026-${String(12 - (i % 12)).padStart(2, '0')}`,
    id: `${MONTHS[11 - (i % 12)]} ${i < 12 ? 2026 : 2025}`,
    q: Array.from({ length: 3 }, (_, k) => ({
      name: NAMES[(i + k) % NAMES.length],
      amt: String([1000, 500, 250][k]),
    })),
  }));
  const todayWinners = [
    ['alice', '12.0'],
    ['bob', '12.50'],
    ['dave', '7'],
    ['erin', '0.25'],
    ['frank', '150.75'],
    ['grace', '3'],
  ].map(([name, amounts]) => ({ name, amounts }));
  const sponsors = Array.from({ length: 12 }, (_, i) => ({
    name: NAMES[i % NAMES.length],
    amt: i % 2 === 0 ? `${(1200 - i * 50).toFixed(1)}` : `${1200 - i * 50}.50`,
  }));
  return { open, complete, draws, prizes, participants, months, todayWinners, sponsors };
}

function data(ctx: EndpointContext): LotteryData {
  return ctx.slice('lottery', () => ({ nextDrawAt: new Map(), liveDrawEndsAt: new Map(), ...seed() }));
}

/** Seconds until `at`, counted from the first time the user asked. */
function secondsLeft(map: Map<string, number>, userid: string, startSeconds: number): number {
  const at = entryOf(map, userid, () => Date.now() + startSeconds * 1000);
  return Math.max(0, Math.round((at - Date.now()) / 1000));
}

function rowsFor<T>(user: SandboxUser, rows: T[]): T[] {
  return EMPTY_USERS.has(user.userid) ? [] : rows;
}

export const lottery: EndpointModule = (r) => {
  r.signedIn('slotdraw', [], (ctx, user) => {
    const d = data(ctx);
    const empty = EMPTY_USERS.has(user.userid);
    const next = empty ? 0 : secondsLeft(d.nextDrawAt, user.userid, balanceOf(ctx, user.userid).lottery);
    const live = empty ? 0 : secondsLeft(d.liveDrawEndsAt, user.userid, LIVE_DRAW_S[user.userid] ?? 0);
    return ok('success', {
      data: 'Next Draw In',
      leftLottery: String(next),
      liveDraw: 'Live Draw Ends In',
      drawexpire: live,
      acstatus: 'Lottery Status',
      actext: live > 0 ? 'Running' : 'Nothing',
    });
  });

  r.signedIn('lottery', ['text', 'text'], (ctx, user, [kind, pageText]) => {
    const d = data(ctx);
    const tickets = kind === '0' ? d.open : kind === '2' ? d.complete : undefined;
    if (!tickets) return refuse('Unknown ticket kind');
    const rows = pageOf(tickets.get(user.userid) ?? [], pageText, PAGE_SIZE);
    return rows ? ok('success', rows) : refuse('Bad page number');
  });

  r.signedIn('lotterywinners', ['text'], (ctx, user, [pageText]) => {
    const rows = pageOf(rowsFor(user, data(ctx).draws), pageText, PAGE_SIZE);
    return rows ? ok('success', { list: rows }) : refuse('Bad page number');
  });

  r.signedIn('superlotterywinner', [], (ctx, user) => ok('success', rowsFor(user, data(ctx).prizes)));

  r.signedIn('superlotteryparticaipate', [], (ctx, user) =>
    ok('success', rowsFor(user, data(ctx).participants)),
  );

  r.signedIn('superlotterywinners', ['text'], (ctx, user, [pageText]) => {
    const rows = pageOf(rowsFor(user, data(ctx).months), pageText, PAGE_SIZE);
    return rows ? ok('success', rows) : refuse('Bad page number');
  });

  r.signedIn('topwonhistory', [], (ctx, user) => ({
    status: 0,
    message: 'success',
    data: rowsFor(user, data(ctx).todayWinners),
  }));

  r.signedIn('monthlytopwinnerhistory', [], (ctx, user) => ({
    status: 0,
    message: 'success',
    data: rowsFor(user, data(ctx).sponsors),
  }));

  r.signedIn('monthlythreewinner', [], (_ctx, user) =>
    EMPTY_USERS.has(user.userid)
      ? ok('success', { first: '0', second: '0', third: '0' })
      : ok('success', { first: 'alice', second: 'bob', third: 'erin' }),
  );
};
