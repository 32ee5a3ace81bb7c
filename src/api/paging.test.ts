import { Pager } from './paging';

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
