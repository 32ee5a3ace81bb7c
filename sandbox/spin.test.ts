/** @jest-environment node */
import { testSettings } from '../test/testSettings';
import { SpinModel } from '../src/Models/SpinModel';
import { SpinResponse } from '../src/Models/SpinResponse';
import { balanceOf } from './endpoints/balance';
import { FREE_SPIN_NOT_READY, FREE_USER_TEXT, NO_SPINS, PRIZES, setNextPrize } from './endpoints/spin';
import { createSandbox } from './server';
import { sliceContext } from './sliceContext';
import { client } from './testClient';

/**
 * Each pair is a user id and its session token, in the order the signed parameter list begins
 * with. `seedUser` makes the token as `seed-session-` plus the id, so these lists match the seeded
 * accounts without a sign-in call.
 */
const ALICE = ['1001', 'seed-session-1001'];
const BOB = ['1002', 'seed-session-1002'];
const DAVE = ['1004', 'seed-session-1004'];
const ADA = ['1005', 'seed-session-1005'];

/**
 * Each call builds a fresh sandbox, so spins spent in one test don't carry into the next. `ctx`
 * wraps the same state object the endpoints work on, which lets a test read a balance directly
 * after an HTTP-style call.
 */
function setup() {
  const sandbox = createSandbox(testSettings);
  const ctx = sliceContext(sandbox.state);
  return { sandbox, api: client(sandbox, testSettings), ctx };
}

test('the labels come in wheel order and every box type is reachable by a spin', async () => {
  const { api } = setup();
  const labels = SpinModel.fromJson((await api.signedIn('getspindata', ALICE)).json).data;
  expect(labels).toEqual(PRIZES.map((p) => p.label));
  const seen = new Set<number>();
  // One spin per prize has to be enough to meet all seven box types, so the unforced spins must
  // not repeat prizes in a way that leaves a type out.
  for (let i = 0; i < PRIZES.length; i++) {
    const answer = SpinResponse.fromJson((await api.signedIn('callSpin', ALICE)).json);
    expect(labels).toContain(answer.data?.spin);
    seen.add(answer.data!.boxtype!);
  }
  // The default sort compares numbers as text, which gives the right order here only because all
  // the types have one digit.
  expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
});

test('a spin takes a free spin first, then a paid one; without spins it is refused', async () => {
  const { api, ctx } = setup();
  // The spread keeps the figures from before the spin, whatever the endpoint later does to the
  // balance record.
  const before = { ...balanceOf(ctx, '1001') };
  await api.signedIn('callSpin', ALICE);
  expect(balanceOf(ctx, '1001').freeSpins).toBe(before.freeSpins - 1);
  expect((await api.signedIn('callSpin', DAVE)).json).toMatchObject({ status: 1, _: NO_SPINS });
});

test('the next prize can be fixed, and a free user gets the popup without spending a spin', async () => {
  const { api, sandbox, ctx } = setup();
  setNextPrize(sandbox.state, '1001', { label: 'JACKPOT' });
  // The jackpot is read before the spin, because the description must name the amount that stood
  // when the prize was won.
  const jackpot = (await api.signedIn('getjackpot', ALICE)).json.data;
  const won = SpinResponse.fromJson((await api.signedIn('callSpin', ALICE)).json).data!;
  expect(won).toMatchObject({
    spin: 'JACKPOT',
    boxtype: 1,
    description: `You won the jackpot of ${jackpot} VRL`,
  });

  // Bob's count is taken before his call and compared afterwards, so the popup answer is shown to
  // cost him nothing.
  const bobSpins = balanceOf(ctx, '1002').freeSpins;
  const free = SpinResponse.fromJson((await api.signedIn('callSpin', BOB)).json).data!;
  expect(free).toMatchObject({ freeuserpopup: 1, freeuserpopuptxt: FREE_USER_TEXT });
  expect(balanceOf(ctx, '1002').freeSpins).toBe(bobSpins);
});

test('the next-prize control answers over HTTP and checks its arguments', async () => {
  const { sandbox, api } = setup();
  // The control takes plain JSON without a signed `_` field, so the request goes straight to
  // `handle` instead of through the client, which would form-encode it.
  const control = (body: unknown) =>
    sandbox.handle({
      method: 'POST',
      path: '/__control/next-prize',
      headers: {},
      body: Buffer.from(JSON.stringify(body)),
    });
  expect((await control({ userid: '1001', label: 'Buy Package' })).status).toBe(200);
  expect(SpinResponse.fromJson((await api.signedIn('callSpin', ALICE)).json).data?.boxtype).toBe(5);
  // A label that matches no prize is refused with 400, and the `freeUser` order that follows still
  // works for Alice.
  expect((await control({ userid: '1001', label: 'Nothing' })).status).toBe(400);
  expect((await control({ userid: '1001', freeUser: true })).status).toBe(200);
  expect(SpinResponse.fromJson((await api.signedIn('callSpin', ALICE)).json).data?.freeuserpopup).toBe(1);
});

test('the free spin is claimed once when ready; the ad interval follows the package', async () => {
  const { api, ctx } = setup();
  expect((await api.signedIn('getspin', ALICE)).json).toMatchObject({ status: 1, _: FREE_SPIN_NOT_READY });
  const spins = balanceOf(ctx, '1005').freeSpins;
  // Ada's first claim adds one spin and restarts her `spinfree` wait; that wait is why the same
  // call is refused straight afterwards.
  expect((await api.signedIn('getspin', ADA)).json.status).toBe(0);
  expect(balanceOf(ctx, '1005')).toMatchObject({ freeSpins: spins + 1, spinfree: 86400 });
  expect((await api.signedIn('getspin', ADA)).json.status).toBe(1);
  expect((await api.signedIn('checkadspackage', ALICE)).json.data).toEqual({ pkgexpire: 0 });
  expect((await api.signedIn('checkadspackage', DAVE)).json.data).toEqual({ pkgexpire: 1 });
  expect((await api.signedIn('getdata', ALICE)).json.data).toMatchObject({ popuptext: expect.any(String) });
});
