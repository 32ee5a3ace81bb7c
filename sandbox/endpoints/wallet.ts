// The VRL wallet: "walletdashborad" pages the user's transactions (newest first) with the balance
// and the receive address; "walletsendcoin" checks the wallet key and code, takes the amount and
// the fee from the wallet and books the send (and the receive, for an address of the sandbox).
import { createHash } from 'node:crypto';
import { ok, pageOf, refuse, type EndpointContext, type EndpointModule } from '../registry';
import { entryOf, type SandboxState } from '../state';
import { amountText, balanceOf, changeBalance } from './balance';

export interface WalletTransaction {
  txid: string;
  amount: string;
  category: string;
  time: string;
  address: string;
  confirmations: string;
  fee: string;
}

export const WALLET_PAGE_SIZE = 10;
export const USD_PRICE = '0.25';
export const SEND_FEE = 0.001;
export const SEND_SUCCESS = 'Coin successfully send';
export const BAD_ADDRESS = 'Invalid VRL address';
export const LOW_BALANCE = 'Insufficient wallet balance';
export const BAD_AMOUNT = 'Invalid amount';
export const BAD_WALLET_KEY = 'Wallet key does not match';
export const BAD_WALLET_CODE = 'Wallet code does not match';

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
const VRL_ADDRESS = /^V[1-9A-HJ-NP-Za-km-z]{25,34}$/;

export function isVrlAddress(text: string): boolean {
  return VRL_ADDRESS.test(text);
}

/** A user's receive address: "V" and 32 base58 letters, the same on every run. */
export function walletAddressOf(userid: string): string {
  const bytes = createHash('sha256').update(`vrl-wallet-${userid}`).digest();
  return `V${Array.from(bytes, (b) => BASE58[b % 58]).join('')}`;
}

const txid = (seed: string) => createHash('sha256').update(seed).digest('hex');

/** An outside address that belongs to nobody in the sandbox. */
export const OUTSIDE_ADDRESS = walletAddressOf('outside');

const START_TIME = 1_700_000_000;

/**
 * Alice (1001): 23 movements over three pages, every kind of row: receives, sends with and
 * without a fee, a "Receive" with a capital R, a mined "generate", an unconfirmed send and a
 * hash that is no hash. Ada (1005): four. Everyone else: none.
 */
function seedTransactions(userid: string): WalletTransaction[] {
  const count = userid === '1001' ? 23 : userid === '1005' ? 4 : 0;
  const rows: WalletTransaction[] = [];
  for (let i = 0; i < count; i++) {
    const kind = i % 5;
    const category = ['receive', 'send', 'receive', 'send', 'generate'][kind]!;
    rows.push({
      txid: txid(`${userid}-${i}`),
      amount: category === 'send' ? `-${(i + 1) * 1.25}` : `${(i + 1) * 2}.0`,
      category,
      time: String(START_TIME - i * 3600 * 7),
      address: walletAddressOf(`peer-${i}`),
      confirmations: String(i * 3),
      fee: category === 'send' && i % 10 !== 3 ? '0.0001' : '',
    });
  }
  if (userid === '1001') {
    rows[1] = { ...rows[1]!, confirmations: '0' };
    rows[2] = { ...rows[2]!, category: 'Receive' };
    rows[7] = { ...rows[7]!, txid: 'pending' };
  }
  return rows;
}

/** The user's movements, newest first. */
function transactions(ctx: EndpointContext, userid: string): WalletTransaction[] {
  return entryOf(
    ctx.slice('wallet', (_state: SandboxState) => new Map<string, WalletTransaction[]>()),
    userid,
    () => seedTransactions(userid),
  );
}

/** Where a transaction's explorer link starts; the transaction id follows. */
export function explorerStart(ctx: EndpointContext): string {
  const base = (ctx.settings?.blockExplorerUrl ?? 'https://explorer.invalid').replace(/\/+$/, '');
  return `${base}/vrl/tx/`;
}

function userByAddress(ctx: EndpointContext, address: string): string | undefined {
  for (const userid of ctx.state.users.keys()) if (walletAddressOf(userid) === address) return userid;
  return undefined;
}

export const wallet: EndpointModule = (r) => {
  r.signedIn('walletdashborad', ['text'], (ctx, user, [page]) => {
    const rows = pageOf(transactions(ctx, user.userid), page, WALLET_PAGE_SIZE);
    if (!rows) return refuse('Invalid page');
    const explorer = explorerStart(ctx);
    return {
      status: 0,
      message: 'success',
      data: {
        balance: amountText(balanceOf(ctx, user.userid).wallet),
        address: walletAddressOf(user.userid),
        usdprice: USD_PRICE,
        addressUrl: explorer.replace('/tx/', '/address/'),
        transactionUrl: explorer,
        transaction: rows,
      },
    };
  });

  r.signedIn('walletsendcoin', ['text', 'text', 'text', 'text'], (ctx, user, extras) => {
    const [address, amount, key, code] = extras as string[];
    if (key !== user.key) return refuse(BAD_WALLET_KEY);
    const expected = ctx.settings?.walletCode;
    if (!/^\d{6}$/.test(code!) || (expected !== undefined && code !== expected))
      return refuse(BAD_WALLET_CODE);
    // The real service answers status 0 with its own message for an address it cannot pay.
    if (!isVrlAddress(address!)) return ok(BAD_ADDRESS);
    // Blanks around the amount are read past; an exponent is refused.
    const value = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(amount!) ? Number(amount) : NaN;
    if (!(value > 0)) return refuse(BAD_AMOUNT);
    if (balanceOf(ctx, user.userid).wallet < value + SEND_FEE) return refuse(LOW_BALANCE);

    changeBalance(ctx, user.userid, (b) => {
      b.wallet = Number((b.wallet - value - SEND_FEE).toFixed(8));
    });
    const now = Math.floor(Date.now() / 1000);
    const id = txid(`${user.userid}-send-${now}-${transactions(ctx, user.userid).length}`);
    transactions(ctx, user.userid).unshift({
      txid: id,
      amount: `-${amountText(value)}`,
      category: 'send',
      time: String(now),
      address: address!,
      confirmations: '0',
      fee: amountText(SEND_FEE),
    });
    const receiver = userByAddress(ctx, address!);
    if (receiver !== undefined) {
      changeBalance(ctx, receiver, (b) => {
        b.wallet = Number((b.wallet + value).toFixed(8));
      });
      transactions(ctx, receiver).unshift({
        txid: id,
        amount: amountText(value),
        category: 'receive',
        time: String(now),
        address: walletAddressOf(user.userid),
        confirmations: '0',
        fee: '',
      });
    }
    return ok(SEND_SUCCESS);
  });
};
