// The 28-day check-in board ("lastlogcount", "logreward") and the spin history ("spinhistory",
// paged). Alice (1001) is part-way through the board, Dave (1004) is due a gift day, Ada (1005)
// has finished it; one check-in a day, and every seventh day pays a gift into the wallet.
import { ok, pageOf, refuse, type EndpointContext, type EndpointModule } from '../registry';
import { entryOf, sliceOf, type SandboxState } from '../state';
import { changeBalance } from './balance';

export const BOARD_DAYS = 28;
export const SPIN_HISTORY_PAGE_SIZE = 10;

export const CHECKED_IN = 'Checked In!';
export const ALREADY_CHECKED_IN = 'You have already checked in today. Come back tomorrow!';
export const BOARD_FINISHED = 'You have checked in on all 28 days. A new board starts next month.';
export const LATER_DAY_TEXT = 'Check in on your next day first. Days open one at a time.';
export const BOARD_NOTE =
  'Check in once every day to fill the board. Every seventh day is a gift day with a VRL price.';
/** The VRL a gift day pays, by the day it falls on. */
export const GIFT_VRL: Readonly<Record<number, number>> = { 7: 25, 14: 50, 21: 75, 28: 100 };
/**
 * Meant for days that are keys of GIFT_VRL, such as 7 or 28; any other day would put "undefined"
 * in the text. The "logreward" handler therefore calls it after its own lookup has found a gift.
 */
export const giftMessage = (day: number) => `Day ${day} gift: ${GIFT_VRL[day]} VRL added to your wallet.`;

/**
 * The board holds a count of days and a flag, but no date. "logreward" raises both together, and
 * setCheckInBoard, whose last parameter defaults to false, is how the flag is put back so that the
 * user can check in again.
 */
interface Board {
  done: number;
  checkedToday: boolean;
}

export interface SpinRow {
  type: string;
  amount: string;
  date: string;
}

interface CheckInSlice {
  boards: Map<string, Board>;
  spins: Map<string, SpinRow[]>;
}

/**
 * Days already done when a board is first made. With 6 the next check-in lands on day 7 and pays
 * 25 VRL; with 28 it is refused at once. A user not listed starts at 0.
 */
const SEED_DAYS: Readonly<Record<string, number>> = { '1001': 3, '1004': 6, '1005': 28 };

const KINDS = ['Free Spin', 'Paid Spin', 'Auto Spin'] as const;
/** Whole, fractional and written-out amounts, as the server sends them. */
const AMOUNTS = ['12.0', '5', '12.50', '0.25', 'Try Again', '50', '1.5', '2 Spin', '10.00', '100'] as const;

/** 25 spins: two full pages and one of five, newest first. */
function aliceSpins(): SpinRow[] {
  return Array.from({ length: 25 }, (_, i) => {
    // Three spins share a day while the minute drops on every row, which keeps the list newest
    // first: row 0 is day 28 at 14:59, row 24 is day 20 at 14:35.
    const day = 28 - Math.floor(i / 3);
    const minute = String(59 - i).padStart(2, '0');
    return {
      type: KINDS[i % KINDS.length],
      amount: AMOUNTS[i % AMOUNTS.length],
      date: `2026-11-${String(day).padStart(2, '0')} 14:${minute}`,
    };
  });
}

function seed(): CheckInSlice {
  return {
    boards: new Map(),
    spins: new Map([
      ['1001', aliceSpins()],
      [
        '1004',
        [
          { type: 'Free Spin', amount: '1', date: '2026-11-20 09:12' },
          { type: 'Free Spin', amount: '-0.5', date: '2026-11-19 09:10' },
        ],
      ],
    ]),
  };
}

/**
 * Asks for nothing but the state, so setCheckInBoard can reach the same slice from a test that has
 * no request context.
 */
function data(ctx: EndpointContext | { state: SandboxState }): CheckInSlice {
  return sliceOf(ctx.state, 'checkin', seed);
}

/**
 * Boards are made on first use from SEED_DAYS. Callers change the returned object directly, so it
 * must be the stored entry and not a copy.
 */
function boardOf(ctx: EndpointContext | { state: SandboxState }, userid: string): Board {
  return entryOf(data(ctx).boards, userid, () => ({ done: SEED_DAYS[userid] ?? 0, checkedToday: false }));
}

/** Sets a user's board (test control; also through /__control/checkin-board). */
export function setCheckInBoard(
  state: SandboxState,
  userid: string,
  done: number,
  checkedToday = false,
): void {
  const board = boardOf({ state }, userid);
  board.done = done;
  board.checkedToday = checkedToday;
}

export const checkin: EndpointModule = (r) => {
  r.signedIn('lastlogcount', [], (ctx, user) =>
    ok('Success', { data: boardOf(ctx, user.userid).done, text: LATER_DAY_TEXT, bottomtext: BOARD_NOTE }),
  );

  r.signedIn('logreward', [], (ctx, user) => {
    const board = boardOf(ctx, user.userid);
    // Tested before the daily flag, so a user who has just checked in on day 28 and tries again
    // hears that the board is finished, not to come back tomorrow.
    if (board.done >= BOARD_DAYS) return refuse(BOARD_FINISHED);
    if (board.checkedToday) return refuse(ALREADY_CHECKED_IN);
    // Raised before the gift lookup because the gift belongs to the day just reached: from 6 done,
    // this check-in is day 7.
    board.done += 1;
    board.checkedToday = true;
    const gift = GIFT_VRL[board.done];
    if (gift === undefined) return ok(CHECKED_IN);
    changeBalance(ctx, user.userid, (b) => {
      // Rounds to eight decimals, the precision amountText writes, so binary fractions don't build
      // up in the wallet.
      b.wallet = Math.round((b.wallet + gift) * 1e8) / 1e8;
    });
    return ok(giftMessage(board.done));
  });

  r.signedIn('spinhistory', ['text'], (ctx, user, [n]) => {
    // A user without recorded spins is paged as an empty list, so a missing entry is not an error
    // in itself; the refusal below is for a page that pageOf rejects.
    const rows = pageOf(data(ctx).spins.get(user.userid) ?? [], n, SPIN_HISTORY_PAGE_SIZE);
    return rows ? ok('Success', { spin: rows }) : refuse('Bad page');
  });

  r.control('checkin-board', (ctx, args) => {
    const { userid, done, checkedToday } = args;
    // The arguments arrive untyped, so each is checked before the board is touched. The flag may
    // be left out and then counts as false. A returned text reports the mistake, null means done.
    if (
      typeof userid !== 'string' ||
      !ctx.state.users.has(userid) ||
      !Number.isInteger(done) ||
      (checkedToday !== undefined && typeof checkedToday !== 'boolean')
    ) {
      return 'checkin-board needs {"userid": <a known user id>, "done": <days done>, "checkedToday"?: true|false}';
    }
    setCheckInBoard(ctx.state, userid, done as number, checkedToday === true);
    return null;
  });
};
