/*
 * Takes a Pager through its begin, apply and fail cycle and checks what it then holds or asks for.
 * The scroll tests feed positions to a single pager in order, since each answer depends on the
 * zone remembered from the position before and on whether the last page failed.
 */
import { Pager, type EndZone } from './paging';

describe('Pager', () => {
  test('page 0 replaces, later pages append, an empty later page ends paging for good', () => {
    const p = new Pager<number>();
    p.rows = [99];
    expect(p.begin()).toBe('0');
    expect(p.canLoadMore()).toBe(false);
    p.apply('0', [1, 2]);
    expect(p.rows).toEqual([1, 2]);
    expect(p.begin()).toBe('1');
    p.apply('1', [3]);
    expect(p.rows).toEqual([1, 2, 3]);
    expect(p.begin()).toBe('2');
    p.apply('2', []);
    expect(p.rows).toEqual([1, 2, 3]);
    for (let i = 0; i < 5; i++) expect(p.canLoadMore()).toBe(false);
  });

  test('an empty first page is an empty list, not the end', () => {
    const p = new Pager<number>();
    p.apply(p.begin(), []);
    expect(p.rows).toEqual([]);
    expect(p.ended).toBe(false);
    expect(p.page).toBe(1);
  });
});

describe('Pager.scrolledTo', () => {
  const ask = (p: Pager<number>, zones: EndZone[]) => zones.map((z) => p.scrolledTo(z));
  const idle = () => {
    const p = new Pager<number>();
    p.apply(p.begin(), [1]);
    return p;
  };
  const failed = () => {
    const p = idle();
    // Moves the remembered zone to 'near', so a further 'near' is no arrival after the failure.
    p.scrolledTo('near');
    p.begin();
    p.fail();
    return p;
  };

  test('every position near or at the end asks while nothing has failed', () => {
    expect(ask(idle(), ['far', 'near', 'near', 'end', 'end', 'near', 'far'])).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
  });

  test.each<[string, EndZone[], boolean[]]>([
    ['on in the zone', ['near', 'near'], [false, false]],
    ['to the very end', ['end', 'end'], [true, false]],
    ['off the very end, still near', ['end', 'near'], [true, false]],
    ['out of the zone and back', ['far', 'near', 'near'], [false, true, false]],
    ['from far straight to the end', ['far', 'end'], [false, true]],
  ])('after a failure, scrolling %s asks only on an arrival', (_name, zones, expected) => {
    // Each position is taken as if the one before had asked and failed again.
    const p = failed();
    expect(
      zones.map((z) => {
        const asks = p.scrolledTo(z);
        if (asks) {
          // begin clears failed and fail sets it again, so the next position meets a failed pager.
          // For 'end', 'near' the first is an arrival, while the second comes from 'end' and not
          // from 'far', giving true, false.
          p.begin();
          p.fail();
        }
        return asks;
      }),
    ).toEqual(expected);
  });

  test('nothing asks while a page loads or after paging ended', () => {
    const p = idle();
    p.begin();
    expect(ask(p, ['far', 'end', 'near'])).toEqual([false, false, false]);
    // Loading stops here but ended is set, so the same three refusals now have another cause.
    p.apply('1', []);
    expect(ask(p, ['far', 'end', 'near'])).toEqual([false, false, false]);
  });
});
