/*
 * Checks an answer whose message travels under "message", from reading through to writing. Absent
 * keys become null, wrongly typed ones throw.
 */
import { WithdrawResponse } from './WithdrawHistoryResponse';

describe('an envelope with its message under "message"', () => {
  test('reads and writes status, message and data in that order, absent values as null', () => {
    const json = {
      status: 0,
      message: 'ok',
      data: {
        list: [{ address: 'a1', amount: '10.0', status: 'Approve', date: 'd', hash: 'h' }],
        txurl: 'u',
      },
    };
    const r = WithdrawResponse.fromJson(json);
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(r.toJson())).toEqual(['status', 'message', 'data']);
    // The row gains isClicked: false, which the input never had.
    expect(r.toJson()).toEqual({
      ...json,
      data: { list: [{ ...json.data.list[0], isClicked: false }], txurl: 'u' },
    });
    // A text under "_" must not end up as the message.
    expect(WithdrawResponse.fromJson({ _: 'not read' }).toJson()).toEqual({
      status: null,
      message: null,
      data: null,
    });
  });

  test.each([{ status: '0' }, { message: 1 }, { data: [] }])(
    'a key of another type is refused: %j',
    (json) => {
      expect(() => WithdrawResponse.fromJson(json)).toThrow();
    },
  );
});
