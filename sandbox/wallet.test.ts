/** @jest-environment node */
import { testSettings } from '../test/testSettings';
import { TransactionModel } from '../src/Models/TransactionModel';
import { CommonResponse } from '../src/Models/CommonResponse';
import {
  BAD_ADDRESS,
  BAD_WALLET_CODE,
  BAD_WALLET_KEY,
  LOW_BALANCE,
  OUTSIDE_ADDRESS,
  SEND_SUCCESS,
  walletAddressOf,
} from './endpoints/wallet';
import { createSandbox } from './server';
import { client } from './testClient';

const ALICE = ['1001', 'seed-session-1001'];

function setup() {
  const sandbox = createSandbox(testSettings);
  const api = client(sandbox, testSettings);
  // The key is read from the seeded record, so the sends keep working if the way seed keys are
  // formed changes. User 1001 is among the seeds, which is what the non-null assertion rests on.
  const key = sandbox.state.users.get('1001')!.key;
  const dashboard = async (list: unknown[], page: string) =>
    TransactionModel.fromJson((await api.signedIn('walletdashborad', [...list, page])).json);
  // The list is positional: id, session, address, amount, key, code. `??` falls back only when a
  // change is left out, so a test can spoil the key or the code alone while the rest stays valid.
  const send = async (address: string, amount: string, changes: { key?: string; code?: string } = {}) =>
    CommonResponse.fromJson(
      (
        await api.signedIn('walletsendcoin', [
          ...ALICE,
          address,
          amount,
          changes.key ?? key,
          changes.code ?? testSettings.walletCode,
        ])
      ).json,
    );
  return { sandbox, dashboard, send };
}

test('"walletdashborad" pages ten rows at a time in a form the record reads, then an empty page', async () => {
  const { dashboard } = setup();
  const sizes = [];
  for (const page of ['0', '1', '2', '3'])
    sizes.push((await dashboard(ALICE, page)).data?.transaction?.length);
  // Alice has 23 seeded rows, hence 10, 10 and 3; a page past the end is an empty list, not an
  // error.
  expect(sizes).toEqual([10, 10, 3, 0]);
  const first = await dashboard(ALICE, '0');
  expect(first.status).toBe(0);
  expect(first.data).toMatchObject({ balance: '250.5', address: walletAddressOf('1001'), usdprice: '0.25' });
  expect(first.data?.transactionUrl).toBe(`${testSettings.blockExplorerUrl}/vrl/tx/`);
  const categories = new Set(first.data?.transaction?.map((t) => t.category));
  // `Receive` and `receive` are both expected, so the category text reaches the model with its
  // case unchanged. Capitals sort first.
  expect([...categories].sort()).toEqual(['Receive', 'generate', 'receive', 'send']);
  expect((await dashboard(['1002', 'seed-session-1002'], '0')).data?.transaction).toEqual([]);
});

test('"walletsendcoin" takes amount and fee from the wallet and books both sides; refusals change nothing', async () => {
  const { sandbox, dashboard, send } = setup();
  // As a number `1e2` is 100, which the balance of 250.5 would cover, so this refusal is about how
  // the amount is written.
  expect((await send(OUTSIDE_ADDRESS, '1e2')).status).toBe(1);
  // A bad address is refused with status 0, the same status a successful send carries, so only the
  // message tells them apart.
  expect(await send('not-an-address', '1')).toMatchObject({ status: 0, message: BAD_ADDRESS });
  expect(await send(OUTSIDE_ADDRESS, '1000')).toMatchObject({ status: 1, message: LOW_BALANCE });
  expect(await send(OUTSIDE_ADDRESS, '1', { key: 'other' })).toMatchObject({ message: BAD_WALLET_KEY });
  expect(await send(OUTSIDE_ADDRESS, '1', { code: '000000' })).toMatchObject({ message: BAD_WALLET_CODE });
  // This check comes after all five refused sends and before the good one, so any amount or fee
  // they took would show here.
  expect((await dashboard(ALICE, '0')).data?.balance).toBe('250.5');

  expect(await send(walletAddressOf('1002'), '10.5')).toMatchObject({ status: 0, message: SEND_SUCCESS });
  const alice = await dashboard(ALICE, '0');
  // 250.5 less 10.5 is 240, and the remaining 0.001 is the fee, paid by the sender on top of the
  // amount.
  expect(alice.data?.balance).toBe('239.999');
  expect(alice.data?.transaction?.[0]).toMatchObject({
    amount: '-10.5',
    category: 'send',
    confirmations: '0',
  });
  const bob = await dashboard(['1002', 'seed-session-1002'], '0');
  // Bob receives the full 10.5 on top of 10; the fee is not taken from his side.
  expect(bob.data?.balance).toBe('20.5');
  expect(bob.data?.transaction?.[0]).toMatchObject({ amount: '10.5', category: 'receive' });
  expect(sandbox.endpointNames()).toEqual(expect.arrayContaining(['walletdashborad', 'walletsendcoin']));
});
