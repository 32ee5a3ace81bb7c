/** @jest-environment node */
import { testSettings } from '../test/testSettings';
import { CompleteLotteryResponse } from '../src/Models/CompleteLotteryResponse';
import type { JsonMap } from '../src/Models/json';
import { LotteryResponse } from '../src/Models/LotteryResponse';
import { LotteryWinnerResponse } from '../src/Models/LotteryWinnerResponse';
import { MonthlyThreeWinnerResponse } from '../src/Models/MonthlyThreeWinnerResponse';
import { MonthlyWinnerResponse } from '../src/Models/MonthlyWinnersResponse';
import { SlotDrawResponse } from '../src/Models/SlotDrawResponse';
import { SuperLotteryParticaipateResponse } from '../src/Models/SuperLotteryParticaipateResponse';
import { SuperLotteryWinnerResponse } from '../src/Models/SuperLotteryWinnerResponse';
import { SuperLotteryWinnersResponse } from '../src/Models/SuperLotteryWinnersResponse';
import { TopWinnerResponse } from '../src/Models/TopWinnerResponse';
import { createSandbox } from './server';
import { client } from './testClient';

/**
 * A user id and its session token, in the order every signed-in call expects them at the head of
 * its parameter list.
 */
const ALICE = ['1001', 'seed-session-1001'];
const DAVE = ['1004', 'seed-session-1004'];

/**
 * Builds a new sandbox for each call, so nothing one request changes can reach the next.
 */
async function answer(endpoint: string, list: string[]): Promise<JsonMap> {
  return (await client(createSandbox(testSettings), testSettings).signedIn(endpoint, list)).json as JsonMap;
}

/** Rows of every page until the first empty one. */
async function pageLengths(endpoint: string, before: string[], rows: (j: JsonMap) => unknown[]) {
  // One sandbox serves the whole walk, so all pages are cut from the same rows.
  const api = client(createSandbox(testSettings), testSettings);
  const lengths: number[] = [];
  // The cap of ten requests makes an endpoint that never runs dry fail the length comparison
  // instead of looping forever.
  for (let p = 0; p < 10; p++) {
    const n = rows((await api.signedIn(endpoint, [...ALICE, ...before, String(p)])).json as JsonMap).length;
    lengths.push(n);
    // The 0 is pushed before the loop stops, so 25 rows come back as 10, 10, 5, 0 and the closing
    // empty page is checked too.
    if (n === 0) break;
  }
  return lengths;
}

// Each row holds an endpoint, the parameters after user id and token, and the model's reader. The
// readers are passed as bare functions, so they run without their class as the caller.
test.each<[string, string[], (m: JsonMap) => unknown]>([
  ['slotdraw', [], SlotDrawResponse.fromJson],
  ['lottery', ['0', '0'], LotteryResponse.fromJson],
  ['lottery', ['2', '0'], CompleteLotteryResponse.fromJson],
  ['lotterywinners', ['0'], LotteryWinnerResponse.fromJson],
  ['superlotterywinner', [], SuperLotteryWinnersResponse.fromJson],
  ['superlotteryparticaipate', [], SuperLotteryParticaipateResponse.fromJson],
  ['superlotterywinners', ['0'], SuperLotteryWinnerResponse.fromJson],
  ['topwonhistory', [], TopWinnerResponse.fromJson],
  ['monthlytopwinnerhistory', [], MonthlyWinnerResponse.fromJson],
  ['monthlythreewinner', [], MonthlyThreeWinnerResponse.fromJson],
])('"%s" %j answers in a form the app reads', async (endpoint, extras, read) => {
  const json = await answer(endpoint, [...ALICE, ...extras]);
  expect(json.status).toBe(0);
  // The call is wrapped so that Jest can catch a throw; the values that were read are not
  // compared.
  expect(() => read(json)).not.toThrow();
});

test('the lists are paged in tens and end with an empty page', async () => {
  const list = (j: JsonMap) => j.data as unknown[];
  // The '0' is the ticket kind; pageLengths appends the page number after it.
  expect(await pageLengths('lottery', ['0'], list)).toEqual([10, 10, 5, 0]);
  expect(await pageLengths('lottery', ['2'], list)).toEqual([10, 2, 0]);
  // Here the rows sit one level deeper, under data.list, so the shared reader does not fit.
  expect(await pageLengths('lotterywinners', [], (j) => (j.data as { list: unknown[] }).list)).toEqual([
    10, 10, 3, 0,
  ]);
  expect(await pageLengths('superlotterywinners', [], list)).toEqual([10, 4, 0]);
});

test('a running and a coming draw for 1001; neither, and empty lists, for 1004', async () => {
  // toMatchObject checks just the named fields, so others may be added to the answer freely.
  expect((await answer('slotdraw', ALICE)).data).toMatchObject({
    leftLottery: '5400',
    drawexpire: 754,
    actext: 'Running',
  });
  expect((await answer('slotdraw', DAVE)).data).toMatchObject({
    leftLottery: '0',
    drawexpire: 0,
    actext: 'Nothing',
  });
  expect((await answer('lottery', [...DAVE, '0', '0'])).data).toEqual([]);
  expect((await answer('topwonhistory', DAVE)).data).toEqual([]);
});

test('an unknown ticket kind or page is refused', async () => {
  // The page '0' is valid, so the refusal comes from kind '1'; kinds '0' and '2' are answered
  // above.
  expect(await answer('lottery', [...ALICE, '1', '0'])).toMatchObject({ status: 1 });
  expect(await answer('lotterywinners', [...ALICE, 'x'])).toMatchObject({ status: 1 });
});
