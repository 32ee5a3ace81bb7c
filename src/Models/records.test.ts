/*
 * Checks how the account and notification records read server maps and write them back. The tests
 * shared by the envelopes run first, over a table of readers, and then each record's own rules
 * follow. Throughout, an absent or null value is accepted unless the record requires it, and a
 * value of the wrong type raises RecordParseError. The balance and user samples hold their keys in
 * the order the records must write them, so reordering a sample changes what is tested.
 */
import { BalanceItem, BalanceResponse } from './BalanceResponse';
import { CommonResponse } from './CommonResponse';
import { GetResponse } from './getsResponse';
import { RecordParseError, type JsonMap } from './json';
import { NotificationResponse } from './NotificationResponse';
import { ReferalCodeResponse } from './ReferalCodeResponse';
import { SimpleModel } from './SimpleModel';
import { UserData, UserResponse } from './UserResponse';

const spin = { free: '3', paid: '0' };
/**
 * The types matter as much as the values: wallet and promo are texts even though they look like
 * numbers, while spinfree, lottery and pkg are real numbers.
 */
const balance = {
  wallet: '10.5',
  promo: '2',
  spin,
  spinfree: 0,
  lottery: 3600,
  pkgtext: 'Gold',
  pkg: 120,
  activepkg: '1',
};
const user = {
  firstname: 'Ann',
  lastname: 'Lee',
  username: 'ann',
  email: 'a@b.c',
  contactno: '+1',
  address: 'x',
  zvbtcaddress: 'bc1q',
  userid: '7',
  apptoken: 'tok',
  referencecode: 'R1',
  key: 'k',
  btcaddress: '1abc',
};

/**
 * The table holds the bare fromJson functions, and the tests call them detached from their class.
 * A static fromJson that relied on `this` would fail here.
 */
type Reader = { name: string; fromJson: (m: JsonMap) => { toJson(): JsonMap } };
const envelopes: Reader[] = [
  { name: 'CommonResponse', fromJson: CommonResponse.fromJson },
  { name: 'SimpleModel', fromJson: SimpleModel.fromJson },
  { name: 'UserResponse', fromJson: UserResponse.fromJson },
  { name: 'BalanceResponse', fromJson: BalanceResponse.fromJson },
  { name: 'ReferalCodeResponse', fromJson: ReferalCodeResponse.fromJson },
  { name: 'GetResponse', fromJson: GetResponse.fromJson },
];

describe.each(envelopes)('$name envelope', ({ fromJson }) => {
  test('success without data has no data', () => {
    // The Reader type promises only toJson, so the cast opens up the fields that the envelopes
    // share.
    const r = fromJson({ status: 0, _: 'ok' }) as unknown as Record<string, unknown>;
    expect([r.status, r.message, r.data]).toEqual([0, 'ok', undefined]);
  });

  // Each row must fail for every envelope, whether its data is a list or a record; that is why the
  // bad data is a scalar, which fits neither.
  test.each([
    ['a text status', { status: '0' }],
    ['a fractional status', { status: 0.5 }],
    ['a numeric message', { status: 0, _: 1 }],
    ['data of a scalar', { status: 0, data: 'x' }],
  ])('rejects %s', (_name, map) => {
    expect(() => fromJson(map)).toThrow(RecordParseError);
  });

  test('null reads as absent and is written back as null', () => {
    const r = fromJson({ status: null, _: null, data: null });
    // The envelopes do not all write the same keys (UserResponse also has refercall), so the
    // expected row of nulls is built to the length of the actual output.
    expect(Object.values(r.toJson())).toEqual(Object.values(r.toJson()).map(() => null));
  });
});

describe('CommonResponse', () => {
  // The items pass through untouched, including a null inside an object; only a null in place of
  // the whole list turns into undefined.
  test.each([
    [[], []],
    [
      [1, 'a', { b: null }],
      [1, 'a', { b: null }],
    ],
    [null, undefined],
  ])('data %j reads as %j', (data, expected) => {
    expect(CommonResponse.fromJson({ status: 0, data }).data).toEqual(expected);
  });

  test('an object where a list belongs fails', () => {
    expect(() => CommonResponse.fromJson({ data: {} })).toThrow(RecordParseError);
  });
});

// Only the presence of the data object survives: { a: 1 } is written back as {}. Its type is still
// checked, so a list is refused.
test('SimpleModel drops the content of its data object and writes {}', () => {
  expect(SimpleModel.fromJson({ status: 1, _: 'm', data: { a: 1 } }).toJson()).toEqual({
    status: 1,
    _: 'm',
    data: {},
  });
  expect(() => SimpleModel.fromJson({ data: [] })).toThrow(RecordParseError);
});

describe('BalanceItem', () => {
  test('reads and writes every key in order', () => {
    const json = BalanceResponse.fromJson({ status: 0, _: 'ok', data: balance }).toJson();
    expect(json).toEqual({ status: 0, _: 'ok', data: balance });
    // The toEqual above passes for any key order, so the order is compared separately.
    expect(Object.keys(json.data as object)).toEqual(Object.keys(balance));
  });

  // Every row changes one key of a valid balance, so the failure can only come from that key.
  // Unlike the other keys, "spin" may be neither missing nor null.
  test.each([
    ['without "spin"', { ...balance, spin: undefined }],
    ['with "spin": null', { ...balance, spin: null }],
    ['with "spin" a list', { ...balance, spin: [] }],
    ['with a numeric free count', { ...balance, spin: { free: 3 } }],
    ['with seconds as text', { ...balance, spinfree: '0' }],
    ['with a numeric wallet', { ...balance, wallet: 10.5 }],
  ])('fails %s', (_name, data) => {
    expect(() => BalanceResponse.fromJson({ status: 0, data })).toThrow(RecordParseError);
  });

  // An empty spin object is enough: its two counts may be absent, but the object itself may not.
  test('only "spin" is required', () => {
    expect(BalanceItem.fromJson({ spin: {} }).toJson()).toEqual({
      wallet: null,
      promo: null,
      spin: { free: null, paid: null },
      spinfree: null,
      lottery: null,
      pkgtext: null,
      pkg: null,
      activepkg: null,
    });
  });
});

describe('UserData', () => {
  // The incoming type 'x' is dropped and null is written in its place, after the twelve read keys.
  // Comparing entries, not objects, makes the order count.
  test('writes the twelve keys in order, then "type": null', () => {
    const json = UserData.fromJson({ ...user, type: 'x' }).toJson();
    expect(Object.entries(json)).toEqual([...Object.entries(user), ['type', null]]);
  });

  // This field has no fixed type, so a number or an object must not be refused or turned into
  // text, unlike the fields in the next test.
  test.each([
    ['a number', 123456],
    ['a text', 'bc1q'],
    ['an object', { a: [1] }],
  ])('zvbtcaddress as %s is kept as it came', (_name, value) => {
    // The trip through JSON text yields a fresh value, as a parsed answer would, so the object row
    // is compared by content and not by identity.
    expect(UserData.fromJson(JSON.parse(JSON.stringify({ zvbtcaddress: value }))).zvbtcaddress).toEqual(
      value,
    );
  });

  test.each(['firstname', 'userid', 'apptoken', 'btcaddress'])('a numeric %s fails', (key) => {
    expect(() => UserData.fromJson({ [key]: 1 })).toThrow(RecordParseError);
  });

  // The record must stand directly under "data"; the same user wrapped in a list is refused.
  // refercall sits beside data, not inside it, and must be a number.
  test('UserResponse reads the record and refercall', () => {
    const r = UserResponse.fromJson({ status: 0, _: 'ok', data: user, refercall: 1 });
    expect([r.data?.apptoken, r.refercall]).toEqual(['tok', 1]);
    expect(() => UserResponse.fromJson({ data: [user] })).toThrow(RecordParseError);
    expect(() => UserResponse.fromJson({ refercall: '1' })).toThrow(RecordParseError);
  });
});

// The key is spelled "referDesciption" on both reading and writing; correcting the spelling here
// would no longer match the record.
test('ReferalCodeResponse reads its two texts', () => {
  const r = ReferalCodeResponse.fromJson({
    status: 0,
    data: { referDesciption: 'd', shareDescription: 's' },
  });
  expect(r.data?.toJson()).toEqual({ referDesciption: 'd', shareDescription: 's' });
  expect(() => ReferalCodeResponse.fromJson({ data: { shareDescription: 5 } })).toThrow(RecordParseError);
});

// A message may lack its notification, its body or its data, and each then reads as undefined. For
// data only the presence is compared, not the content.
describe('NotificationResponse', () => {
  test.each([
    [{ notification: { title: 'T', body: 'B' }, data: { x: 1 } }, 'T', 'B', true],
    [{ notification: { title: 'T' } }, 'T', undefined, false],
    [{}, undefined, undefined, false],
  ])('%j', (map, title, body, hasData) => {
    const r = NotificationResponse.fromMap(map);
    expect([r.notification?.title, r.notification?.body, r.data !== undefined]).toEqual([
      title,
      body,
      hasData,
    ]);
  });

  test('a non-text title fails', () => {
    expect(() => NotificationResponse.fromMap({ notification: { title: 1 } })).toThrow(RecordParseError);
  });
});
