/*
 * Sends sample answers through the record classes' fromJson and toJson and checks what survives
 * the trip. One table of samples feeds two runs: the full sample must come back unchanged, and an
 * empty object must come back as nulls. The remaining tests pin down the message key, the way draw
 * dates are normalised, and the wrongly typed values that must raise RecordParseError. Absent is
 * therefore acceptable, while present with the wrong type is not.
 */
import { CompleteLotteryResponse } from './CompleteLotteryResponse';
import { RecordParseError, type JsonMap } from './json';
import { LotteryResponse } from './LotteryResponse';
import { LotteryWinnerResponse } from './LotteryWinnerResponse';
import { MonthlyThreeWinnerResponse } from './MonthlyThreeWinnerResponse';
import { MonthlyWinnerResponse } from './MonthlyWinnersResponse';
import { SlotDrawResponse } from './SlotDrawResponse';
import { SuperLotteryParticaipateResponse } from './SuperLotteryParticaipateResponse';
import { SuperLotteryWinnerResponse } from './SuperLotteryWinnerResponse';
import { SuperLotteryWinnersResponse } from './SuperLotteryWinnersResponse';
import { TopWinnerResponse } from './TopWinnerResponse';

/**
 * The classes themselves go into the tables, so this asks only for a static fromJson whose result
 * can write itself back.
 */
type Reader = { fromJson: (m: JsonMap) => { toJson(): JsonMap } };

// Each answer as the server sends it; toJson gives it back key for key, in order.
const roundTrips: [string, Reader, JsonMap][] = [
  [
    'SlotDrawResponse',
    SlotDrawResponse,
    {
      status: 0,
      _: 'ok',
      data: {
        data: 'Next',
        leftLottery: '60',
        liveDraw: 'Live',
        drawexpire: 5,
        acstatus: 'S',
        actext: 'Nothing',
      },
    },
  ],
  [
    'LotteryResponse',
    LotteryResponse,
    { status: 0, _: 'ok', data: [{ lottery: 'T1', status: 'Open', date: 'd' }] },
  ],
  [
    'CompleteLotteryResponse',
    CompleteLotteryResponse,
    { status: 0, _: 'ok', data: [{ lottery: 'T1', status: 'Won', date: 'd', des: 'Prize' }] },
  ],
  [
    'LotteryWinnerResponse',
    LotteryWinnerResponse,
    {
      status: 0,
      _: 'ok',
      data: {
        list: [
          {
            id: 'D1',
            dt: '2024-03-05',
            q: [{ drawid: '1', lid: 'L', reward: '5', rewardtype: 'VRL', name: 'ann' }],
          },
        ],
      },
    },
  ],
  [
    'SuperLotteryWinnersResponse',
    SuperLotteryWinnersResponse,
    { status: 0, _: 'ok', data: [{ no: '1', reward: 'x' }] },
  ],
  [
    'SuperLotteryParticaipateResponse',
    SuperLotteryParticaipateResponse,
    { status: 0, _: 'ok', data: [{ name: 'a', date: 'd' }] },
  ],
  [
    'SuperLotteryWinnerResponse',
    SuperLotteryWinnerResponse,
    { status: 0, _: 'ok', data: [{ months: 'Jan', id: 'G', q: [{ name: 'a', amt: '1' }] }] },
  ],
  ['TopWinnerResponse', TopWinnerResponse, { status: 0, message: 'ok', data: [{ name: 'a', amounts: '1' }] }],
  [
    'MonthlyWinnerResponse',
    MonthlyWinnerResponse,
    { status: 0, message: 'ok', data: [{ name: 'a', amt: '2' }] },
  ],
  [
    'MonthlyThreeWinnerResponse',
    MonthlyThreeWinnerResponse,
    { status: 0, _: 'ok', data: { first: 'a', second: 'b', third: 'c' } },
  ],
];

// Comparing the JSON text makes key order count; toEqual on the two objects would accept the keys
// in any order.
test.each(roundTrips)('%s writes back what it read, in order', (_name, reader, json) => {
  const back = reader.fromJson(json).toJson();
  expect(JSON.stringify(back)).toBe(JSON.stringify(json));
});

// Missing keys must not throw, and a missing list or record comes back as null, not as an empty
// list or object.
test.each(roundTrips)('%s without keys writes nulls', (_name, reader) => {
  const back = reader.fromJson({}).toJson();
  expect(Object.values(back).every((v) => v === null)).toBe(true);
});

// Both keys are present with different texts, so the result shows which one was read: 'm' comes
// from "message", 'x' from "_".
test('the two winner answers read their message under "message"', () => {
  expect(TopWinnerResponse.fromJson({ status: 1, message: 'm', _: 'x' }).message).toBe('m');
  expect(MonthlyWinnerResponse.fromJson({ status: 1, message: 'm', _: 'x' }).message).toBe('m');
  expect(MonthlyThreeWinnerResponse.fromJson({ status: 1, message: 'm', _: 'x' }).message).toBe('x');
});

// A time with an offset is moved to UTC before its day is taken: 02:00 at +05:00 is 21:00 UTC on
// the day before, hence 2024-03-04. A time without a zone keeps the day it was written with, even
// at 23:30.
test.each<[string, string]>([
  ['2024-03-05', '2024-03-05'],
  ['2024-03-05T23:30:00', '2024-03-05'],
  ['2024-03-05 10:00:00', '2024-03-05'],
  ['2024-03-05T02:00:00+05:00', '2024-03-04'],
  ['2024-03-05T23:30:00Z', '2024-03-05'],
])('a draw date %s is written back as %s', (dt, written) => {
  const r = LotteryWinnerResponse.fromJson({ data: { list: [{ dt }] } });
  expect(r.toJson()).toEqual({ status: null, _: null, data: { list: [{ id: null, dt: written, q: null }] } });
});

// Number and text are not converted into each other: drawexpire must be a number and leftLottery a
// text, although both count seconds.
test.each<[string, Reader, JsonMap]>([
  ['a draw date that is no date', LotteryWinnerResponse, { data: { list: [{ dt: 'yesterday' }] } }],
  ['a numeric ticket', LotteryResponse, { data: [{ lottery: 5 }] }],
  ['seconds of the draw end as text', SlotDrawResponse, { data: { drawexpire: '5' } }],
  ['seconds to the next draw as a number', SlotDrawResponse, { data: { leftLottery: 60 } }],
  ['a row that is not an object', TopWinnerResponse, { data: ['x'] }],
  ['a list of groups in place of the page', LotteryWinnerResponse, { data: [] }],
  ['an object in place of the month groups', SuperLotteryWinnerResponse, { data: {} }],
])('rejects %s', (_name, reader, json) => {
  expect(() => reader.fromJson(json)).toThrow(RecordParseError);
});
