// The prize wheel: its labels, the spin (the server picks the prize), the free-spin claim, the
// daily popup, the jackpot and the ad interval. The "next-prize" control fixes the next spin.
import { ok, refuse, type EndpointContext, type EndpointModule } from '../registry';
import { sliceOf, type SandboxState } from '../state';
import { balanceOf, changeBalance, FREE_SPIN_INTERVAL_S, takeSpin } from './balance';

export interface Prize {
  label: string;
  /** 1 jackpot dialog, 5 buy-package dialog, anything else the result dialog. */
  boxtype: number;
  /** What the prize adds to the balances. */
  wallet?: number;
  paidSpins?: number;
}

/** The wheel, clockwise from the top; every dialog kind is on it. */
export const PRIZES: readonly Prize[] = [
  { label: '5 VRL', boxtype: 0, wallet: 5 },
  { label: '1 Spin', boxtype: 2, paidSpins: 1 },
  { label: 'JACKPOT', boxtype: 1 },
  { label: '10 VRL', boxtype: 3, wallet: 10 },
  { label: 'Try Again', boxtype: 4 },
  { label: 'Buy Package', boxtype: 5 },
  { label: '2 Spin', boxtype: 6, paidSpins: 2 },
  { label: '50 VRL', boxtype: 0, wallet: 50 },
  { label: 'JACKPOT', boxtype: 1 },
  { label: '1 VRL', boxtype: 2, wallet: 1 },
];

export const JACKPOT_START = 1500;
export const FREE_USER_TEXT =
  'Free users can spin only once a day. Buy a package to spin as often as you like.';
export const POPUP_TEXT = 'Buy a package today and get double spins on every prize!';
export const FREE_SPIN_NOT_READY = 'Your free spin is not ready yet.';
export const NO_SPINS = 'You have not any free or paid spin.';

/** What the next spin of a user answers: a prize by its label, or the free-user answer. */
export type NextPrize = { label: string } | { freeUser: true };

interface SpinData {
  jackpot: number;
  /** Per user: the spins taken so far, which picks the next prize in turn. */
  spins: Map<string, number>;
  next: Map<string, NextPrize>;
  /** Users whose spins answer the free-user popup until they buy a package. */
  freeUsers: Set<string>;
}

function spinData(state: SandboxState): SpinData {
  return sliceOf<SpinData>(state, 'spin', () => ({
    jackpot: JACKPOT_START,
    spins: new Map(),
    next: new Map(),
    freeUsers: new Set(['1002']),
  }));
}

/** Fixes what the user's next spin answers (test control; also through /__control/next-prize). */
export function setNextPrize(state: SandboxState, userid: string, next: NextPrize): void {
  spinData(state).next.set(userid, next);
}

/** The server's pick: the prizes in a fixed shuffle, so a run is the same each time. */
function pickPrize(data: SpinData, userid: string): Prize {
  const n = data.spins.get(userid) ?? 0;
  data.spins.set(userid, n + 1);
  return PRIZES[(n * 7 + 3) % PRIZES.length];
}

function prizeAnswer(ctx: EndpointContext, data: SpinData, userid: string, prize: Prize, n: number) {
  if (prize.wallet) changeBalance(ctx, userid, (b) => (b.wallet += prize.wallet!));
  if (prize.paidSpins) changeBalance(ctx, userid, (b) => (b.paidSpins += prize.paidSpins!));
  let title = 'Congratulations';
  let description = `You won ${prize.label}`;
  if (prize.boxtype === 1) {
    description = `You won the jackpot of ${data.jackpot} VRL`;
    changeBalance(ctx, userid, (b) => (b.wallet += data.jackpot));
    data.jackpot = JACKPOT_START;
  } else if (prize.boxtype === 5) {
    title = 'Buy a package';
    description = 'Buy a package and win more on every spin.';
  } else if (prize.boxtype === 4) {
    title = 'Better luck next time';
    description = 'No prize this time.';
  } else {
    data.jackpot += 10;
  }
  return ok('success', {
    spin: prize.label,
    boxtype: prize.boxtype,
    description,
    title,
    id: `spin-${userid}-${n}`,
    freeuserpopup: 0,
    freeuserpopuptxt: '',
  });
}

export const spin: EndpointModule = (r) => {
  r.signedIn('getspindata', [], () =>
    ok(
      'success',
      PRIZES.map((p) => p.label),
    ),
  );

  r.signedIn('callSpin', [], (ctx, user) => {
    const data = spinData(ctx.state);
    const next = data.next.get(user.userid);
    data.next.delete(user.userid);
    const freeUser = next
      ? 'freeUser' in next
      : data.freeUsers.has(user.userid) && balanceOf(ctx, user.userid).pkg <= 0;
    if (freeUser) {
      return ok('success', {
        spin: '',
        boxtype: 0,
        description: '',
        title: '',
        id: '',
        freeuserpopup: 1,
        freeuserpopuptxt: FREE_USER_TEXT,
      });
    }
    if (!takeSpin(ctx, user.userid)) return refuse(NO_SPINS);
    const chosen = next && 'label' in next ? PRIZES.find((p) => p.label === next.label) : undefined;
    const prize = chosen ?? pickPrize(data, user.userid);
    return prizeAnswer(ctx, data, user.userid, prize, data.spins.get(user.userid) ?? 0);
  });

  r.signedIn('getspin', [], (ctx, user) => {
    const b = balanceOf(ctx, user.userid);
    if (b.spinfree !== 0) return refuse(FREE_SPIN_NOT_READY);
    b.freeSpins += 1;
    b.spinfree = FREE_SPIN_INTERVAL_S;
    return ok('success', 'Free spin added');
  });

  r.signedIn('getdata', [], () => ok('success', { popuptext: POPUP_TEXT }));

  r.signedIn('getjackpot', [], (ctx) => ok('success', String(spinData(ctx.state).jackpot)));

  r.signedIn('checkadspackage', [], (ctx, user) =>
    ok('success', { pkgexpire: balanceOf(ctx, user.userid).pkg > 0 ? 0 : 1 }),
  );

  r.control('next-prize', (ctx, args) => {
    const userid = args.userid;
    if (typeof userid !== 'string' || !ctx.state.users.has(userid)) {
      return 'next-prize needs {"userid": <a known user id>, "label": <a wheel label>} or {"userid", "freeUser": true}';
    }
    if (args.freeUser === true) {
      setNextPrize(ctx.state, userid, { freeUser: true });
      return null;
    }
    if (typeof args.label !== 'string' || !PRIZES.some((p) => p.label === args.label)) {
      return `next-prize: "label" must be one of ${PRIZES.map((p) => p.label).join(', ')}`;
    }
    setNextPrize(ctx.state, userid, { label: args.label });
    return null;
  });
};
