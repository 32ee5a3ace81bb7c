// Spin packages: the catalogue, the purchase check and the purchase in VRL (which takes VRL from
// the wallet and adds paid spins), the BTC deposit address and price, the purchase and deposit
// histories (paged) and the daily and monthly bonus lists.
import { createHash } from 'node:crypto';
import { base58Address } from '../btc_addresses';
import { ok, pageOf, refuse, type EndpointContext, type EndpointModule } from '../registry';
import { entryOf, type SandboxState, type SandboxUser } from '../state';
import { amountText, balanceOf, changeBalance } from './balance';

/**
 * Numbers are kept as text, the way they are sent, so code that calculates with Price, offer or
 * Spin must convert them first.
 */
interface SandboxPackage {
  Id: string;
  Name: string;
  Price: string;
  Spin: string;
  /**
   * Currencies separated by commas, in lower case. The purchase checks look for "vrl" or "btc"
   * inside this text, so an empty one is refused for both.
   */
  buyincoin: string;
  description: string;
  offer: string;
  color1: string;
  color2: string;
  /** What the package costs in BTC. */
  btc: string;
}

/** One road each: an offer and both currencies, VRL only, BTC only, no offer, neither currency. */
export const SANDBOX_PACKAGES: readonly SandboxPackage[] = [
  {
    Id: '1',
    Name: 'Bronze',
    Price: '10',
    Spin: '50',
    buyincoin: 'vrl,btc',
    description: 'Fifty paid spins, valid for 30 days.',
    offer: '20',
    color1: 'FF0000',
    color2: '0000FF',
    btc: '0.00012',
  },
  {
    Id: '2',
    Name: 'Silver',
    Price: '49.99',
    Spin: '300',
    buyincoin: 'vrl',
    description: 'Three hundred paid spins, valid for 60 days.',
    offer: '15',
    color1: 'C0C0C0',
    color2: '4A4A4A',
    btc: '0.0006',
  },
  {
    Id: '3',
    Name: 'Gold',
    Price: '5',
    Spin: '20',
    buyincoin: 'btc',
    description: 'Twenty paid spins for BTC.',
    offer: '33',
    color1: 'FFD700',
    color2: 'B8860B',
    btc: '0.0015',
  },
  {
    Id: '4',
    Name: 'Platinum',
    Price: '100',
    Spin: '1000',
    buyincoin: 'vrl,btc',
    description: 'A thousand paid spins, valid for 90 days.',
    offer: '0',
    color1: '2C60CA',
    color2: '226EFF',
    btc: '0.0012',
  },
  {
    Id: '5',
    Name: 'Coming soon',
    Price: '20',
    Spin: '100',
    buyincoin: '',
    description: 'Not on sale yet.',
    offer: '0',
    color1: '673AB7',
    color2: '311B92',
    btc: '0',
  },
];

/** Users whose catalogue is empty: a success without packages. */
const EMPTY_CATALOGUE = new Set(['1004']);

/** VRL per US dollar of a package's price. */
export const VRL_PER_USD = 10;
const PAGE_SIZE = 10;

interface Purchase {
  price: string;
  spin: string;
  date: string;
}

interface Deposit {
  txt: string;
  hash: string;
  id: string;
  amount: string;
  status: string;
}

interface Bonus {
  name: string;
  stat: string;
  des: string;
  dates: string;
}

interface PackagesSlice {
  /** Newest first. */
  purchases: Map<string, Purchase[]>;
  deposits: Map<string, Deposit[]>;
  daily: Map<string, Bonus[]>;
  monthly: Map<string, Bonus[]>;
}

/**
 * SHA-256 in hex gives 64 characters, and the same seed gives the same text on every run, so
 * seeded deposits keep their hashes across restarts.
 */
function hex64(seed: string): string {
  return createHash('sha256').update(seed).digest('hex');
}

/** Alice (1001) has pages of everything; the others have nothing. */
function seed(state: SandboxState): PackagesSlice {
  const slice: PackagesSlice = {
    purchases: new Map(),
    deposits: new Map(),
    daily: new Map(),
    monthly: new Map(),
  };
  // Each user gets separate arrays, since a shared one would show one user's purchase to the
  // others. Accounts that join after seeding get their lists from rowsOf.
  for (const userid of state.users.keys()) {
    slice.purchases.set(userid, []);
    slice.deposits.set(userid, []);
    slice.daily.set(userid, []);
    slice.monthly.set(userid, []);
  }
  // Prices as the server writes them: trailing zeros, blanks, a word.
  const prices = ['12.50', '100.000', ' 7 ', '80', 'n/a'];
  // Replaces the empty list set above. The 23 rows run from day 28 down to day 06, newest first,
  // and fill two pages of ten and one of three.
  slice.purchases.set(
    '1001',
    Array.from({ length: 23 }, (_, i) => ({
      price: prices[i % prices.length],
      spin: String(50 + i),
      date: `2026-11-${String(28 - i).padStart(2, '0')} 10:${String(i).padStart(2, '0')}`,
    })),
  );
  // Fourteen rows make a full page and one of four. Row 1 is the pending one; of the others, rows
  // 0, 3, 6, 9 and 12 are "Confirmed" and the rest "Completed". Fixed decimals keep the amounts
  // plain: 0.00012 for the first, 0.00168 for the last.
  slice.deposits.set(
    '1001',
    Array.from({ length: 14 }, (_, i) => ({
      txt: i === 1 ? 'Waiting for the network' : `Bronze package, deposit ${i + 1}`,
      // One deposit still without a transaction hash.
      hash: i === 1 ? 'pending' : hex64(`deposit-1001-${i}`),
      id: String(17 + i),
      amount: (0.00012 * (i + 1)).toFixed(5),
      status: i === 1 ? 'Pending' : i % 3 === 0 ? 'Confirmed' : 'Completed',
    })),
  );
  slice.daily.set('1001', [
    { name: 'Daily login', stat: '1', des: '5 free spins', dates: '2026-11-28' },
    { name: 'Top spinner', stat: '0', des: '10 VRL\nfor the most spins of the day', dates: '2026-11-27' },
    { name: 'Daily login', stat: '1', des: '5 free spins', dates: '2026-11-26' },
  ]);
  slice.monthly.set('1001', [
    { name: 'Best sponsor', stat: '1', des: '250 VRL', dates: '2026-10' },
    { name: 'Monthly spinner', stat: '0', des: '100 free spins', dates: '2026-09' },
  ]);
  return slice;
}

function data(ctx: EndpointContext): PackagesSlice {
  return ctx.slice('packages', seed);
}

/**
 * Must hand back the stored array, because "buyPackage" adds its row straight to the result; a
 * copy would lose the purchase.
 */
function rowsOf<T>(map: Map<string, T[]>, userid: string): T[] {
  return entryOf(map, userid, () => []);
}

/**
 * Lookups by id go through here as well as the list, so a user with an empty catalogue gets
 * "Package not found" even for an id that exists in SANDBOX_PACKAGES.
 */
function catalogue(user: SandboxUser): readonly SandboxPackage[] {
  return EMPTY_CATALOGUE.has(user.userid) ? [] : SANDBOX_PACKAGES;
}

/**
 * Copies field by field to leave out the BTC price, which the app has to ask for through
 * "getPackagePriceBTC".
 */
function packageItem(p: SandboxPackage): Record<string, unknown> {
  return {
    Id: p.Id,
    Name: p.Name,
    Price: p.Price,
    Spin: p.Spin,
    buyincoin: p.buyincoin,
    description: p.description,
    offer: p.offer,
    color1: p.color1,
    color2: p.color2,
  };
}

/** The package's price in VRL after its offer. */
export function vrlPrice(p: SandboxPackage): number {
  // The offer is a percentage taken off the dollar price before conversion. Bronze: 10 less 20% is
  // 8 dollars, so 80 VRL. Silver: 49.99 less 15% is 42.4915 dollars, so 424.915 VRL.
  const usd = Number(p.Price) * (1 - Number(p.offer) / 100);
  return Math.round(usd * VRL_PER_USD * 1e8) / 1e8;
}

/** The package the user may buy in VRL, or the refusal. */
function checkPurchase(
  ctx: EndpointContext,
  user: SandboxUser,
  id: unknown,
): { pkg: SandboxPackage; price: number } | { refusal: Record<string, unknown> } {
  // A strict comparison with text ids: the number 1 would not match "1".
  const pkg = catalogue(user).find((x) => x.Id === id);
  if (!pkg) return { refusal: refuse('Package not found') };
  if (!pkg.buyincoin.includes('vrl')) return { refusal: refuse('This package cannot be bought with VRL') };
  const wallet = balanceOf(ctx, user.userid).wallet;
  const price = vrlPrice(pkg);
  // A wallet that holds exactly the price is enough. With the seeded 250.5 VRL, user 1001 can buy
  // Bronze at 80 but is refused Silver at 424.915.
  if (wallet < price) {
    return {
      refusal: refuse(
        `Your wallet holds ${amountText(wallet)} VRL; ${pkg.Name} costs ${amountText(price)} VRL.`,
      ),
    };
  }
  return { pkg, price };
}

/** A deposit address of its own for a user whose record has none. */
export function depositAddressOf(userid: string): string {
  // Worked out from the user id on each call; the address is not written back to the user's
  // record.
  return base58Address('p2pkh', `deposit-address-${userid}`);
}

export const packages: EndpointModule = (r) => {
  r.signedIn('packageList', [], (_ctx, user) => ({
    status: 0,
    _: 'Success',
    data: catalogue(user).map(packageItem),
    btcpr: '0.000012',
  }));

  // A preview that changes nothing: it runs the same check as "buyPackage" and returns the
  // confirmation text as markup.
  r.signedIn('chkBuyPackage', ['text'], (ctx, user, [id]) => {
    const check = checkPurchase(ctx, user, id);
    if ('refusal' in check) return check.refusal;
    const { pkg, price } = check;
    // Not rounded here because amountText limits it to eight decimals and the value is not stored:
    // 250.5 less 80 shows as 170.5.
    const left = balanceOf(ctx, user.userid).wallet - price;
    return ok('Success', {
      status:
        `<p>You buy <b>${pkg.Name}</b>: <b>${pkg.Spin}</b> spins for <b>${amountText(price)} VRL</b>.</p>` +
        `<p>Wallet after the purchase: <i>${amountText(left)} VRL</i></p>` +
        `<p>See the <a href="https://zelvora.example/terms">terms</a>.</p>`,
    });
  });

  r.signedIn('buyPackage', ['text'], (ctx, user, [id]) => {
    // Checked again from the start, since the preview reserves nothing and the wallet may have
    // changed since, or the app may not have asked for it at all.
    const check = checkPurchase(ctx, user, id);
    if ('refusal' in check) return check.refusal;
    const { pkg, price } = check;
    changeBalance(ctx, user.userid, (b) => {
      // The stored balance is rounded, so repeated purchases don't gather binary fractions. After
      // Bronze, user 1001 goes from 250.5 to 170.5 VRL and from 20 to 70 paid spins.
      b.wallet = Math.round((b.wallet - price) * 1e8) / 1e8;
      b.paidSpins += Number(pkg.Spin);
    });
    // Added at the front to keep the history newest first, so the purchase opens page one. The row
    // stores the price after the offer, and its date is UTC cut to the minute, in the same form as
    // the seeded rows.
    rowsOf(data(ctx).purchases, user.userid).unshift({
      price: amountText(price),
      spin: pkg.Spin,
      date: new Date().toISOString().slice(0, 16).replace('T', ' '),
    });
    return ok(`${pkg.Name} bought: ${pkg.Spin} spins added.`);
  });

  r.signedIn('getBtcAddress', [], (_ctx, user) => {
    const stored = user.zvbtcaddress;
    // A missing, empty or non-text address in the record falls back to the derived one. The
    // address travels as the message of the answer, not as its data.
    return ok(typeof stored === 'string' && stored !== '' ? stored : depositAddressOf(user.userid));
  });

  r.signedIn('getPackagePriceBTC', ['text'], (_ctx, user, [id]) => {
    const p = catalogue(user).find((x) => x.Id === id);
    if (!p) return refuse('Package not found');
    // The currency is all that is checked here, not the wallet, and nothing is recorded. Bronze
    // answers 0.00012, while Silver, sold for VRL alone, is refused.
    if (!p.buyincoin.includes('btc')) return refuse('This package cannot be paid in BTC');
    return ok('Success', {
      price: p.btc,
      txt: 'Send exactly this amount to the address above. The spins are added after 3 confirmations.',
    });
  });

  r.signedIn('btcdeposite', ['text'], (ctx, user, [n]) => {
    // A user without deposits is paged as an empty list; the refusal is for a page that pageOf
    // rejects.
    const rows = pageOf(rowsOf(data(ctx).deposits, user.userid), n, PAGE_SIZE);
    return rows ? ok('Success', rows) : refuse('Bad page');
  });

  r.signedIn('buyPackagehistory', ['text'], (ctx, user, [n]) => {
    const rows = pageOf(rowsOf(data(ctx).purchases, user.userid), n, PAGE_SIZE);
    return rows ? ok('Success', { list: rows }) : refuse('Bad page');
  });

  // Both bonus lists go out whole, without a page argument, unlike the purchase and deposit
  // histories.
  r.signedIn('bonusdailyhistory', [], (ctx, user) => ok('Success', rowsOf(data(ctx).daily, user.userid)));
  r.signedIn('bonusmonthlyhistory', [], (ctx, user) => ok('Success', rowsOf(data(ctx).monthly, user.userid)));
};
