// The promo page and the referral network: the withdrawal note, withdrawals from the promo
// balance and their history with the paying transaction of an approved one, the referral levels
// with their earnings (the same network "viewLevels" serves), the promo balance movements page
// by page, and the downline list.
import { createHash } from 'node:crypto';
import { ok, pageOf, refuse, type EndpointContext, type EndpointModule } from '../registry';
import { entryOf, type SandboxState } from '../state';
import { downlineOf } from './account';
import { amountText, balanceOf, changeBalance } from './balance';
import { explorerStart, USD_PRICE, walletAddressOf } from './wallet';

export const WITHDRAW_NOTE =
  'Withdrawals are paid to your VRL wallet within 48 hours. The minimum withdrawal is 1 VRL; requests above your promo balance are refused.';
export const WITHDRAW_SUCCESS = 'Withdrawal request submitted successfully';
export const WITHDRAW_LOW = 'Insufficient promo balance';
export const WITHDRAW_MINIMUM = 'Minimum withdrawal amount is 1 VRL';
export const WITHDRAW_BAD_AMOUNT = 'Invalid amount';
export const MIN_WITHDRAWAL = 1;
export const PROMO_PAGE_SIZE = 10;

export interface WithdrawRow {
  address: string;
  amount: string;
  status: string;
  date: string;
  hash?: string;
}

export interface PromoRow {
  /** Absent for a row whose kind the server left out. */
  type?: string;
  status: string;
  balance: string;
  date: string;
}

const hashOf = (seed: string) => createHash('sha256').update(seed).digest('hex');

/** The approved withdrawal whose paying transaction "withdrawalview" shows. */
export const PAID_HASH = hashOf('withdrawal-1001-paid');
/** An approved withdrawal whose transaction the server has not got yet: no data. */
export const UNPAID_HASH = hashOf('withdrawal-1001-unpaid');

/**
 * Alice (1001): every state a request can be in: approved with a paid transaction, pending,
 * rejected, approved without a hash, approved with no transaction yet, a lower-case "approve"
 * and a state the app does not know.
 */
function seedWithdrawals(userid: string): WithdrawRow[] {
  if (userid !== '1001') return [];
  const address = walletAddressOf(userid);
  return [
    { address, amount: '10.0', status: 'Approve', date: '2025-01-14 09:12:44', hash: PAID_HASH },
    { address, amount: '2.5', status: 'Pending', date: '2025-01-13 18:40:02' },
    { address, amount: '100.00', status: 'Reject', date: '2025-01-12 11:05:19' },
    { address, amount: '3', status: 'Approve', date: '2025-01-10 08:30:00' },
    { address, amount: '10.25', status: 'Approve', date: '2025-01-09 16:22:51', hash: UNPAID_HASH },
    { address, amount: '4', status: 'approve', date: '2025-01-08 07:00:10', hash: hashOf('lower') },
    { address, amount: '1.5', status: 'Processing', date: '2025-01-07 12:00:00' },
  ];
}

const PROMO_KINDS = ['Spin Reward', 'Referral Bonus', 'Lottery Prize', 'Daily Bonus'];

/** Alice (1001): 23 movements over three pages: credits, debits, an empty and a missing kind. */
function seedPromo(userid: string): PromoRow[] {
  if (userid !== '1001') return [];
  const rows: PromoRow[] = [];
  for (let i = 0; i < 23; i++) {
    const debit = i % 4 === 1;
    const row: PromoRow = {
      type: debit ? '1' : '0',
      status: debit ? 'Withdrawal' : PROMO_KINDS[i % PROMO_KINDS.length]!,
      balance: ['5', '2.50', '12.50', '100.00', '0.125'][i % 5]!,
      date: `2025-01-${String(28 - i).padStart(2, '0')} 1${i % 10}:0${i % 6}:00`,
    };
    if (i === 6) row.type = '';
    if (i === 9) delete row.type;
    rows.push(row);
  }
  return rows;
}

/** Earnings of Alice's three levels today and this month; totals come from the members. */
const SEED_EARNINGS: Record<string, [today: string, month: string][]> = {
  '1001': [
    ['0.50', '7.00'],
    ['0', '3.25'],
    ['0.125', '1.125'],
  ],
};
const LEVEL_TITLES = ['Direct Referrals', 'Second Line', 'Third Line'];

/** Members whose account is not active. */
const INACTIVE_MEMBERS = new Set(['5102', '5202', '5302']);

interface PromoData {
  withdrawals: Map<string, WithdrawRow[]>;
  promo: Map<string, PromoRow[]>;
}

function data(ctx: EndpointContext): PromoData {
  return ctx.slice('promo', (_state: SandboxState) => ({ withdrawals: new Map(), promo: new Map() }));
}

/** The user's withdrawal requests, newest first (live: tests may change it). */
export function withdrawalsOf(ctx: EndpointContext, userid: string): WithdrawRow[] {
  return entryOf(data(ctx).withdrawals, userid, () => seedWithdrawals(userid));
}

/** The user's promo balance movements, newest first (live: tests may change it). */
export function promoMovementsOf(ctx: EndpointContext, userid: string): PromoRow[] {
  return entryOf(data(ctx).promo, userid, () => seedPromo(userid).map((r) => ({ ...r })));
}

/** "2025-01-14 09:12:44" in UTC. */
function serverDate(d: Date): string {
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

const sumOf = (texts: string[]) =>
  texts.reduce((sum, t) => (Number.isFinite(Number(t)) && t.trim() !== '' ? sum + Number(t) : sum), 0);

export const promo: EndpointModule = (r) => {
  r.signedIn('getwithdratext', [], () => ({ status: 0, _: 'success', data: WITHDRAW_NOTE }));

  r.signedIn('withdrawcoin', ['text'], (ctx, user, [amount]) => {
    const text = (amount as string).trim();
    const n = Number(text);
    if (text === '' || !Number.isFinite(n) || n <= 0) return refuse(WITHDRAW_BAD_AMOUNT);
    if (n < MIN_WITHDRAWAL) return refuse(WITHDRAW_MINIMUM);
    if (n > balanceOf(ctx, user.userid).promo + 1e-9) return refuse(WITHDRAW_LOW);
    changeBalance(ctx, user.userid, (b) => {
      b.promo = Math.max(0, Math.round((b.promo - n) * 1e8) / 1e8);
    });
    const date = serverDate(new Date());
    withdrawalsOf(ctx, user.userid).unshift({
      address: walletAddressOf(user.userid),
      amount: amountText(n),
      status: 'Pending',
      date,
    });
    promoMovementsOf(ctx, user.userid).unshift({
      type: '1',
      status: 'Withdrawal',
      balance: amountText(n),
      date,
    });
    return ok(WITHDRAW_SUCCESS);
  });

  r.signedIn('withdrawhistory', [], (ctx, user) => ({
    status: 0,
    message: 'success',
    data: {
      list: withdrawalsOf(ctx, user.userid).map((w) => ({ ...w })),
      txurl: explorerStart(ctx),
    },
  }));

  r.signedIn('withdrawalview', ['text'], (ctx, user, [hash]) => {
    const row = withdrawalsOf(ctx, user.userid).find((w) => w.hash === hash && w.status === 'Approve');
    if (!row) return refuse('Withdrawal not found');
    // Approved, but its transaction is not on the chain yet: nothing to show.
    if (hash !== PAID_HASH) return { status: 0, _: 'success' };
    const explorer = explorerStart(ctx);
    return ok('success', {
      address: row.address,
      usdprice: USD_PRICE,
      addressUrl: explorer.replace('/tx/', '/address/'),
      transactionUrl: explorer,
      txid: row.hash,
      amount: row.amount,
      category: 'send',
      time: String(Math.floor(Date.parse(`${row.date.replace(' ', 'T')}Z`) / 1000)),
      confirmations: '12',
      fee: '0.0001',
    });
  });

  r.signedIn('friends', [], (ctx, user) => {
    const levels = downlineOf(ctx, user.userid);
    const earnings = SEED_EARNINGS[user.userid];
    const list = levels.some((l) => l.length > 0)
      ? levels.map((members, i) => ({
          title: LEVEL_TITLES[i],
          level: i + 1,
          total: amountText(sumOf(members.map((m) => m.balance))),
          today: earnings?.[i]?.[0] ?? '0',
          month: earnings?.[i]?.[1] ?? '0',
        }))
      : [];
    return { status: 0, message: 'success', data: list };
  });

  r.signedIn('promohistory', ['text'], (ctx, user, [page]) => {
    const rows = pageOf(promoMovementsOf(ctx, user.userid), page, PROMO_PAGE_SIZE);
    if (!rows) return refuse('Invalid page');
    return ok('success', { promo: rows.map((p) => ({ ...p })) });
  });

  r.signedIn('downlinehistory', [], (ctx, user) =>
    ok(
      'success',
      downlineOf(ctx, user.userid)
        .flat()
        .map((m) => ({
          username: m.username,
          active: INACTIVE_MEMBERS.has(m.id) ? '0' : '1',
          date: m.since,
        })),
    ),
  );
};
