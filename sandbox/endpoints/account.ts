// The account pages: profile save, the members of a referral level and one member's details,
// the won-prize summary, the sponsor progress, and the public prize details and FAQs.
import { ok, refuse, type EndpointContext, type EndpointModule } from '../registry';
import { entryOf, type SandboxState } from '../state';

export const ACCOUNT_MESSAGES = {
  profileUpdated: 'Profile updated successfully',
  firstNameMissing: 'First name is required',
  lastNameMissing: 'Last name is required',
  btcAddressBlank: 'Enter a valid BTC address',
  badLevel: 'Invalid level',
  noMember: 'Member not found',
} as const;

/** One member of someone's referral network. */
export interface DownlineMember {
  id: string;
  username: string;
  email: string | null;
  /** Date of joining, as the server writes it. */
  since: string;
  /** Last login, as the server writes it. */
  login: string;
  /** Members this one brought in directly, as text. */
  direct: string;
  /** The downline rewards this member brought, as text (the server's form, not always a number). */
  balance: string;
}

/** Levels 1 to 3 of a user's referral network. */
export type Downline = [DownlineMember[], DownlineMember[], DownlineMember[]];

const member = (
  id: string,
  username: string,
  balance: string,
  direct: string,
  email: string | null = `${username}@zelvora.test`,
): DownlineMember => ({
  id,
  username,
  email,
  since: `2024-0${(Number(id) % 9) + 1}-1${Number(id) % 10} 10:2${Number(id) % 10}:00`,
  login: `2025-01-1${Number(id) % 10} 08:0${Number(id) % 10}:31`,
  direct,
  balance,
});

// Alice's network: three levels, one member without an e-mail address and one whose rewards
// the server sends as a word.
const SEED_DOWNLINES: Record<string, Downline> = {
  '1001': [
    [
      member('5101', 'mike.r', '12.0', '2'),
      member('5102', 'nina', '0.5', '1'),
      member('5103', 'omar', '7', '0'),
    ],
    [member('5201', 'paula', '3.25', '1', null), member('5202', 'quinn', '0', '0')],
    [member('5301', 'rosa', '1.125', '0'), member('5302', 'sam', 'pending', '0')],
  ],
};

export interface WonSummary {
  lottery: string;
  supperlottery: string;
  mystery: string;
  jackpot: string;
  reward: string;
}

const SEED_SUMMARIES: Record<string, WonSummary> = {
  '1001': { lottery: '5', supperlottery: '0', mystery: '1.5', jackpot: '0', reward: '6.5' },
};
const NO_WINS: WonSummary = { lottery: '0', supperlottery: '0', mystery: '0', jackpot: '0', reward: '0' };

export interface SponsorProgress {
  /** Active users the user sponsored, as text. */
  sponsor: string;
  list: { mail: string; sponsors: string }[];
}

const SEED_SPONSORS: Record<string, SponsorProgress> = {
  '1001': {
    sponsor: '12',
    list: [
      { mail: 'top.sponsor@zelvora.test', sponsors: '64' },
      { mail: 'alice@zelvora.test', sponsors: '12' },
      { mail: 'mike.r@zelvora.test', sponsors: '9' },
    ],
  },
};

export const SPONSOR_TEXTS = {
  lv1: 'Level 1: sponsor 10 active users and win 50 VRL.',
  lv2: 'Level 2: sponsor 30 active users and win 200 VRL.',
  lv3: 'Level 3: sponsor 50 active users and win 500 VRL.',
  text: 'Sponsor active users this month to reach the next level. ',
};

export const PRIZE_DETAILS = [
  {
    key: 'Lottery',
    value: 'Every spin gives a lottery ticket. The draw runs every hour; the winner gets 100 VRL.',
  },
  {
    key: 'Super Lottery',
    value: 'Tickets of the whole month join the super lottery, drawn on the first day.',
  },
  { key: 'Jackpot', value: 'The jackpot slice of the wheel wins the jackpot amount shown on the spin page.' },
  { key: 'Mystery', value: 'A mystery prize is a surprise amount of VRL between 1 and 50.' },
];

export const FAQS = [
  { question: 'What is VRL?', answer: 'Varlincoin (VRL) is the coin you earn by spinning the wheel.' },
  { question: 'How many free spins do I get?', answer: 'One free spin every 24 hours.' },
  {
    question: 'How do I withdraw?',
    answer: 'Withdraw your promo balance from the promo page once it reaches the minimum.',
  },
  {
    question: 'Why do I need a BTC address?',
    answer: 'Prizes paid in BTC go to the address in your profile.',
  },
];

interface AccountData {
  downlines: Map<string, Downline>;
  summaries: Map<string, WonSummary>;
  sponsors: Map<string, SponsorProgress>;
}

function data(ctx: EndpointContext): AccountData {
  return ctx.slice('account', (_state: SandboxState) => ({
    downlines: new Map(
      Object.entries(SEED_DOWNLINES).map(([id, d]) => [
        id,
        d.map((l) => l.map((m) => ({ ...m }))) as Downline,
      ]),
    ),
    summaries: new Map(Object.entries(SEED_SUMMARIES).map(([id, s]) => [id, { ...s }])),
    sponsors: new Map(Object.entries(SEED_SPONSORS).map(([id, s]) => [id, { ...s, list: [...s.list] }])),
  }));
}

/** The user's referral network, levels 1 to 3 (empty levels for users without one). */
export function downlineOf(ctx: EndpointContext, userid: string): Downline {
  return entryOf(data(ctx).downlines, userid, () => [[], [], []]);
}

/** The user's won-prize figures; changes show in the next "getwondata". */
export function wonSummaryOf(ctx: EndpointContext, userid: string): WonSummary {
  return entryOf(data(ctx).summaries, userid, () => ({ ...NO_WINS }));
}

/** The user's sponsor count and the hit list; changes show in the next "topsponsor". */
export function sponsorProgressOf(ctx: EndpointContext, userid: string): SponsorProgress {
  return entryOf(data(ctx).sponsors, userid, () => ({ sponsor: '0', list: [] }));
}

/** Answers that carry their message under "message". */
const withMessage = (status: number, message: string, payload?: unknown) =>
  payload === undefined ? { status, message } : { status, message, data: payload };

export const account: EndpointModule = (r) => {
  r.signedIn('updateprofile', ['text', 'text', 'text'], (_ctx, user, extras) => {
    const [firstname, lastname, btcaddress] = extras as string[];
    if (firstname.trim() === '') return refuse(ACCOUNT_MESSAGES.firstNameMissing);
    if (lastname.trim() === '') return refuse(ACCOUNT_MESSAGES.lastNameMissing);
    if (btcaddress.trim() === '') return refuse(ACCOUNT_MESSAGES.btcAddressBlank);
    // Kept as sent: the app sends the texts as typed.
    Object.assign(user, { firstname, lastname, btcaddress });
    return ok(ACCOUNT_MESSAGES.profileUpdated);
  });

  r.signedIn('viewLevels', ['text'], (ctx, user, [level]) => {
    const n = Number(level);
    if (!/^\d+$/.test(level as string) || n < 1) return withMessage(1, ACCOUNT_MESSAGES.badLevel);
    const members = downlineOf(ctx, user.userid)[n - 1] ?? [];
    return withMessage(
      0,
      'success',
      members.map((m) => ({ id: m.id, username: m.username, balance: m.balance })),
    );
  });

  r.signedIn('viewFriend', ['text'], (ctx, user, [memberId]) => {
    const found = downlineOf(ctx, user.userid)
      .flat()
      .find((m) => m.id === memberId);
    if (!found) return withMessage(1, ACCOUNT_MESSAGES.noMember);
    const detail: Record<string, string> = {
      username: found.username,
      since: found.since,
      direct: found.direct,
      login: found.login,
    };
    if (found.email !== null) detail.email = found.email;
    return withMessage(0, 'success', detail);
  });

  r.signedIn('getwondata', [], (ctx, user) => ok('success', { ...wonSummaryOf(ctx, user.userid) }));

  r.signedIn('topsponsor', [], (ctx, user) => {
    const p = sponsorProgressOf(ctx, user.userid);
    return ok('success', { sponsor: p.sponsor, list: p.list.map((e) => ({ ...e })), ...SPONSOR_TEXTS });
  });

  r.public('reward', () =>
    ok(
      'success',
      PRIZE_DETAILS.map((e) => ({ ...e })),
    ),
  );

  r.public('FAQ', () =>
    ok(
      'success',
      FAQS.map((e) => ({ ...e })),
    ),
  );
};
