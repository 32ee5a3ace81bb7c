// Every user's balances ("getbalance") and the referral texts ("metadata"). Other areas read and
// change a user's balances through the helpers below, never through the slice itself.
import { ok, type EndpointContext, type EndpointModule } from '../registry';
import { entryOf, type SandboxState } from '../state';

export interface UserBalance {
  /** VRL in the wallet. */
  wallet: number;
  /** Promo balance in VRL. */
  promo: number;
  freeSpins: number;
  paidSpins: number;
  /** Seconds to the next free spin: 0 = it can be claimed now; below 0 = no free spin offered. */
  spinfree: number;
  /** Seconds to the next lottery draw; 0 = none announced. */
  lottery: number;
  /** Seconds the active package has left; 0 = no active package. */
  pkg: number;
  /** Caption of the active package. */
  pkgtext: string;
}

/** What a new account starts with. */
export const BLANK_BALANCE: Readonly<UserBalance> = {
  wallet: 0,
  promo: 0,
  freeSpins: 1,
  paidSpins: 0,
  spinfree: 86400,
  lottery: 3600,
  pkg: 0,
  pkgtext: '',
};

/** Seeded balances: 1001 reaches every road of the spin page, 1004 has no spin at all. */
const SEED_BALANCES: Record<string, Partial<UserBalance>> = {
  '1001': {
    wallet: 250.5,
    promo: 12.75,
    freeSpins: 3,
    paidSpins: 20,
    spinfree: 3600,
    lottery: 5400,
    pkg: 7200,
    pkgtext: 'Silver Package',
  },
  '1002': { wallet: 10, promo: 0, freeSpins: 1, paidSpins: 0 },
  '1004': { wallet: 0, promo: 0, freeSpins: 0, paidSpins: 0, spinfree: -1, lottery: 0 },
  '1005': {
    wallet: 42,
    promo: 15,
    freeSpins: 0,
    paidSpins: 5,
    spinfree: 0,
    pkg: 600,
    pkgtext: 'Bronze Package',
  },
};

/** A claimed free spin comes back after a day. */
export const FREE_SPIN_INTERVAL_S = 86400;

function balances(ctx: EndpointContext): Map<string, UserBalance> {
  return ctx.slice('balance', (state: SandboxState) => {
    const map = new Map<string, UserBalance>();
    for (const userid of state.users.keys()) {
      map.set(userid, { ...BLANK_BALANCE, ...SEED_BALANCES[userid] });
    }
    return map;
  });
}

/** The user's balances (a new account gets the blank ones on first use). */
export function balanceOf(ctx: EndpointContext, userid: string): UserBalance {
  return entryOf(balances(ctx), userid, () => ({ ...BLANK_BALANCE, ...SEED_BALANCES[userid] }));
}

/** Changes the user's balances in place and returns them. */
export function changeBalance(
  ctx: EndpointContext,
  userid: string,
  change: (b: UserBalance) => void,
): UserBalance {
  const b = balanceOf(ctx, userid);
  change(b);
  return b;
}

/** Takes one spin, free ones first; false when the user has none. */
export function takeSpin(ctx: EndpointContext, userid: string): boolean {
  const b = balanceOf(ctx, userid);
  if (b.freeSpins > 0) b.freeSpins -= 1;
  else if (b.paidSpins > 0) b.paidSpins -= 1;
  else return false;
  return true;
}

/** An amount as the server writes it: up to eight decimals, no trailing zeros. */
export function amountText(n: number): string {
  const text = n.toFixed(8).replace(/0+$/, '').replace(/\.$/, '');
  return text === '-0' ? '0' : text;
}

/** The "data" of "getbalance", keys in the server's order. */
export function balanceData(b: UserBalance): Record<string, unknown> {
  return {
    wallet: amountText(b.wallet),
    promo: amountText(b.promo),
    spin: { free: String(b.freeSpins), paid: String(b.paidSpins) },
    spinfree: b.spinfree,
    lottery: b.lottery,
    pkgtext: b.pkgtext,
    pkg: b.pkg,
    activepkg: String(Math.max(b.pkg, 0)),
  };
}

export const balance: EndpointModule = (r) => {
  r.signedIn('getbalance', [], (ctx, user) => ok('success', balanceData(balanceOf(ctx, user.userid))));

  r.signedIn('metadata', [], (_ctx, user) =>
    ok('success', {
      referDesciption:
        'Invite your friends with your referral code and earn free spins and VRL on every package they buy.',
      shareDescription: `Hello, take a look to this cool app! Here you can get real Cryptocoins for free! No Joke! My code:${user.referencecode}`,
    }),
  );
};
