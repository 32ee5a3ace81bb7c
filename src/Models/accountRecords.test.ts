import { ChkRegisterResponse } from './ChkRegisterResponse';
import { ForgotPasswordResponse } from './ForgotPasswordResponse';
import { RecordParseError, type JsonMap } from './json';

const readers: [string, (m: JsonMap) => { toJson(): JsonMap }, string][] = [
  ['ChkRegisterResponse', ChkRegisterResponse.fromJson, 'status'],
  ['ForgotPasswordResponse', ForgotPasswordResponse.fromJson, 'type'],
];

describe.each(readers)('%s', (_name, fromJson, dataKey) => {
  test.each<[string, JsonMap, JsonMap]>([
    [
      'a full answer',
      { status: 0, _: 'ok', data: { [dataKey]: '1' } },
      { status: 0, _: 'ok', data: { [dataKey]: '1' } },
    ],
    ['no data', { status: 0, _: 'ok' }, { status: 0, _: 'ok', data: null }],
    ['data without its key', { status: 0, data: {} }, { status: 0, _: null, data: { [dataKey]: null } }],
    ['nulls', { status: null, _: null, data: null }, { status: null, _: null, data: null }],
  ])('%s is written back in key order', (_case, map, json) => {
    const out = fromJson(map).toJson();
    expect(out).toEqual(json);
    expect(Object.keys(out)).toEqual(['status', '_', 'data']);
  });

  test.each<[string, JsonMap]>([
    ['a number in data', { status: 0, data: { [dataKey]: 0 } }],
    ['data of a list', { status: 0, data: ['0'] }],
    ['a text status', { status: '0' }],
    ['a numeric message', { status: 1, _: 404 }],
  ])('%s makes the answer unreadable', (_case, map) => {
    expect(() => fromJson(map)).toThrow(RecordParseError);
  });
});
