/** @jest-environment node */
import { testSettings } from '../test/testSettings';
import { BalanceResponse } from '../src/Models/BalanceResponse';
import { ReferalCodeResponse } from '../src/Models/ReferalCodeResponse';
import { amountText } from './endpoints/balance';
import { createSandbox } from './server';
import { client } from './testClient';

/**
 * User id and session token of a seeded user, in the order in which signed calls take them.
 */
const ALICE = ['1001', 'seed-session-1001'];

/**
 * Gives each test its own sandbox and a client bound to it.
 */
function setup() {
  const sandbox = createSandbox(testSettings);
  return { sandbox, api: client(sandbox, testSettings) };
}

test('"getbalance" answers every field the app reads, in a form its record accepts', async () => {
  const { api } = setup();
  const reply = await api.signedIn('getbalance', ALICE);
  // The types are part of the contract: amounts and spin counts are texts, while spinfree, lottery
  // and pkg are numbers. activepkg repeats pkg as text.
  expect(reply.json).toMatchObject({
    status: 0,
    data: {
      wallet: '250.5',
      promo: '12.75',
      spin: { free: '3', paid: '20' },
      spinfree: 3600,
      lottery: 5400,
      pkgtext: 'Silver Package',
      pkg: 7200,
      activepkg: '7200',
    },
  });
  expect(BalanceResponse.fromJson(reply.json).data?.spin.paid).toBe('20');
});

test('"metadata" answers the referral texts with the user’s own code', async () => {
  const { api } = setup();
  const reply = await api.signedIn('metadata', ALICE);
  const record = ReferalCodeResponse.fromJson(reply.json);
  expect(record.status).toBe(0);
  // The pattern is anchored at the end, so the code must close the share text.
  expect(record.data?.shareDescription).toMatch(/ZV1001$/);
  expect(record.data?.referDesciption).not.toBe('');
});

// The third row is the rounding case: 0.1 + 0.2 is 0.30000000000000004 in floating point and must
// still be written '0.3'. Whole numbers get no decimal part.
test.each([
  [0, '0'],
  [12.75, '12.75'],
  [0.1 + 0.2, '0.3'],
  [250, '250'],
])('amount %p is written %p', (n, text) => {
  expect(amountText(n)).toBe(text);
});
