/*
 * Checks through the public calls that values wait while nobody listens and stop after an
 * unsubscribe or a close.
 */
import { ValueStream } from './stream';

test('values sent before anyone listens go to the first listener, in order', () => {
  const s = new ValueStream<number>();
  s.emit(1);
  s.emit(2);
  const got: number[] = [];
  s.subscribe((v) => got.push(v));
  s.emit(3);
  expect(got).toEqual([1, 2, 3]);
});

test('unsubscribe and close stop delivery', () => {
  const s = new ValueStream<number>();
  const got: number[] = [];
  const off = s.subscribe((v) => got.push(v));
  s.emit(1);
  off();
  // `off` has run, so 2 arrives here alone, as 20.
  s.subscribe((v) => got.push(v * 10));
  s.emit(2);
  s.close();
  s.emit(3);
  expect(got).toEqual([1, 20]);
});
