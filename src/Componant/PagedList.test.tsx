/*
 * Runs a small screen with a paged list against a fake server that answers by page number. `open`
 * mounts the screen and returns the harness, the server's controls and the pages asked so far;
 * scroll events are made by hand with fixed sizes, and the tests compare the requests they cause
 * with the rows on screen. Holding a page's answer back lets a test scroll or reload while the
 * request is under way. The pages object is read anew at each request, so a test can change an
 * answer between two of them.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setup, decodeFieldParams, type AppHarness } from '../../test/app';
import { signedInStore, snackBar } from '../../test/accountSteps';
import { jsonResponse, transportError } from '../../test/fakePlatform';
import type { HttpResponse } from '../platform';
import { readInt, readString, type JsonMap } from '../Models/json';
import { AppScreenState } from '../screen';
import { Scaffold, ScaffoldKey, useScreenState } from '../toolkit';
import { STANDARD_FAILURE_TEXT } from '../api/request';
import { isAtEnd, PagedList, PagedLoader } from './PagedList';

/**
 * The answer as the loader's `parse` returns it. `data` stays undefined when the JSON holds no
 * array, which differs from the empty array that ends paging.
 */
class RowsResponse {
  constructor(
    public status?: number,
    public message?: string,
    public data?: string[],
  ) {}
  static fromJson(json: JsonMap): RowsResponse {
    const data = json.data;
    return new RowsResponse(
      readInt(json, 'status'),
      readString(json, '_'),
      Array.isArray(data) ? (data as string[]) : undefined,
    );
  }
}

class RowsState extends AppScreenState {
  loader = new PagedLoader<string, RowsResponse>(this, {
    endpoint: 'rows',
    parse: RowsResponse.fromJson,
    rows: (r) => r.data,
  });
  /**
   * The first page is asked for only once the screen has opened and given a helper; without one
   * nothing is loaded.
   */
  override initState() {
    void this.openScreen().then((helper) => helper && this.loader.loadFirst());
  }
}

/** How often each row text was drawn. */
const drawn = new Map<string, number>();

function Rows() {
  const s = useScreenState(RowsState);
  return (
    <Scaffold scaffoldKey={s.scaffoldKey}>
      <Pressable testID="reload" onPress={() => void s.loader.reload()} />
      <PagedList
        loader={s.loader}
        color="#FFFFFF"
        testID="rows"
        renderRow={(item) => {
          // Counts calls of `renderRow`, not rows on screen, so a needless redraw of an unchanged
          // row shows up as a higher number.
          drawn.set(item, (drawn.get(item) ?? 0) + 1);
          return <Text>{item}</Text>;
        }}
      />
    </Scaffold>
  );
}

/** Answers "rows" by page from `pages`; a page named in `held` waits until released. */
function serve(h: AppHarness, pages: Record<string, unknown>) {
  const waiting: { page: string; release: () => void }[] = [];
  const held = new Set<string>();
  h.drivers.http.setHandler(async (_url, fields) => {
    // The third parameter is the page, sent as a string: ["1001", "seed-session-1001", "0"] asks
    // for the first one.
    const params = decodeFieldParams(fields._ ?? '') ?? [];
    const page = String(params[2]);
    // Recorded before any wait, so a held request already counts as asked.
    h.calls.push({ endpoint: 'rows', params });
    const reply = pages[page];
    // An Error is thrown as a failed transport, a number becomes an HTTP status with an empty
    // body, and anything else is the body itself. A page that is not listed answers as an empty
    // success.
    const answer = (): HttpResponse =>
      reply instanceof Error
        ? (() => {
            throw reply;
          })()
        : typeof reply === 'number'
          ? jsonResponse({}, reply)
          : jsonResponse(reply ?? { status: 0, _: 'success', data: [] });
    if (held.has(page)) {
      await new Promise<void>((release) => waiting.push({ page, release }));
    }
    return answer();
  });
  return {
    hold: (page: string) => held.add(page),
    release: async (page: string) => {
      // The hold goes first, so later requests for this page are answered at once. The zero timer
      // then lets the released answers run through their promises while still inside `act`.
      held.delete(page);
      const w = waiting.filter((x) => x.page === page);
      await act(async () => {
        w.forEach((x) => x.release());
        await new Promise((r) => setTimeout(r, 0));
      });
    },
  };
}

const ok = (data: string[]) => ({ status: 0, _: 'success', data });

/**
 * The default offset is the very end: 500 + 500 = 1000. The near-end zone begins at about 250,
 * half a screen before it.
 */
function scrollToEnd(offset = 500) {
  fireEvent.scroll(screen.getByTestId('rows'), {
    nativeEvent: {
      contentOffset: { y: offset },
      layoutMeasurement: { height: 500 },
      contentSize: { height: 1000 },
    },
  });
}

function open(pages: Record<string, unknown>) {
  // The handler is set after the mount but in the same synchronous run. The first load starts in a
  // promise callback, so it cannot come before the handler.
  const h = setup(<Rows />, { platform: signedInStore('1001') });
  const server = serve(h, pages);
  return { h, server, pagesAsked: () => h.callsTo('rows').map((c) => c.params?.[2]) };
}

test.each([
  [500, 500, 1000, true],
  [250, 500, 1000, true],
  [249.5, 500, 1000, true],
  [248, 500, 1000, false],
  [0, 500, 400, true],
])('offset %p + height %p against content %p is near the end: %p', (y, height, content, expected) => {
  expect(
    isAtEnd({
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 0, height },
      contentSize: { width: 0, height: content },
    }),
  ).toBe(expected);
});

test('pages follow one another near the end of the list until an empty page ends paging', async () => {
  const { h, pagesAsked } = open({ '0': ok(['a0', 'a1']), '1': ok(['b0']), '2': ok(['c0']), '3': ok([]) });
  await screen.findByText('a1');
  expect(h.callsTo('rows')[0]!.params).toEqual(['1001', 'seed-session-1001', '0']);
  // A scroll that stops more than half a screen short of the end asks nothing.
  scrollToEnd(200);
  await h.settle();
  expect(pagesAsked()).toEqual(['0']);

  for (const [text, page] of [
    ['b0', '1'],
    ['c0', '2'],
  ] as const) {
    // Each round waits for the new row before the next scroll, since an end reached during a load
    // asks nothing.
    scrollToEnd();
    await screen.findByText(text);
    expect(pagesAsked()[pagesAsked().length - 1]).toBe(page);
  }
  scrollToEnd();
  await waitFor(() => expect(pagesAsked()).toEqual(['0', '1', '2', '3']));
  await h.settle();
  expect(screen.getByTestId('list-next-page-empty')).toBeTruthy();
  // Page 3 was empty, so another arrival at the end must leave the list of requests as it is.
  scrollToEnd();
  await h.settle();
  expect(pagesAsked()).toEqual(['0', '1', '2', '3']);
  expect(screen.getAllByText(/^[abc]\d$/).map((t) => t.props.children)).toEqual(['a0', 'a1', 'b0', 'c0']);
});

test('while a page loads the last row spins and further ends ask nothing', async () => {
  const { h, server, pagesAsked } = open({ '0': ok(['a0']), '1': ok(['b0']) });
  await screen.findByText('a0');
  // The hold must be in place before the scroll, or the answer could come before the spinner is
  // looked for.
  server.hold('1');
  scrollToEnd();
  await h.settle();
  expect(screen.getByTestId('list-next-page')).toBeTruthy();
  scrollToEnd();
  scrollToEnd();
  await h.settle();
  expect(pagesAsked()).toEqual(['0', '1']);
  await server.release('1');
  await screen.findByText('b0');
  // Three scrolls reached the end during one load, yet the page was added once.
  expect(screen.getAllByText('b0')).toHaveLength(1);
  expect(screen.queryByTestId('list-next-page')).toBeNull();
});

test('an appended page draws its own rows alone; a new first page draws every row again', async () => {
  // The map is shared by the whole module, so counts from earlier tests have to go first.
  drawn.clear();
  const { h } = open({ '0': ok(['a0', 'a1']), '1': ok(['b0', 'b1']) });
  await screen.findByText('a1');
  scrollToEnd();
  await screen.findByText('b1');
  await h.settle();
  // A count of 1 for a0 and a1 after the second page came shows that appending did not draw them
  // again.
  expect(Object.fromEntries(drawn)).toEqual({ a0: 1, a1: 1, b0: 1, b1: 1 });

  await h.user.press(screen.getByTestId('reload'));
  await screen.findByText('a1');
  expect(drawn.get('a0')).toBe(2);
});

test('an answer for a page no longer awaited is dropped', async () => {
  const { h, server, pagesAsked } = open({ '0': ok(['a0']), '1': ok(['stale']) });
  await screen.findByText('a0');
  server.hold('1');
  scrollToEnd();
  await h.settle();
  await h.user.press(screen.getByTestId('reload'));
  await screen.findByText('a0');
  // The old answer for page 1 arrives after the reload has put page 0 back, and it must add
  // nothing. This also lifts the hold, so the request made below is answered at once with the same
  // row, which is then rightly shown.
  await server.release('1');
  expect(screen.queryByText('stale')).toBeNull();
  expect(pagesAsked()).toEqual(['0', '1', '0']);
  // Paging goes on from the new first page.
  scrollToEnd();
  await screen.findByText('stale');
});

test.each([
  ['an HTTP failure', 500],
  ['no answer', transportError()],
])('%s of a later page clears the spinner and the next end asks that page again', async (_name, failure) => {
  const pages: Record<string, unknown> = { '0': ok(['a0']), '1': failure };
  const { pagesAsked } = open(pages);
  await screen.findByText('a0');
  scrollToEnd();
  expect(await snackBar()).toEqual(expect.objectContaining({ text: STANDARD_FAILURE_TEXT }));
  expect(screen.getByTestId('list-next-page-empty')).toBeTruthy();
  // Replaces the failure in the object the server reads, so the repeated request for page 1
  // succeeds.
  pages['1'] = ok(['b0']);
  // The next end: away from the very end, then back to it.
  scrollToEnd(400);
  scrollToEnd();
  await screen.findByText('b0');
  expect(pagesAsked()).toEqual(['0', '1', '1']);
});

test('a refused page is asked again once per arrival at the end, never at every scroll near it', async () => {
  // The spy still calls the real method; it only records the messages.
  const shown = jest.spyOn(ScaffoldKey.prototype, 'showSnackBar');
  const { h, pagesAsked } = open({ '0': ok(['a0']), '1': { status: 1, _: 'Try later' } });
  await screen.findByText('a0');
  // Scrolls to each offset in turn and lets the screen settle, then returns how many requests were
  // made beyond that for page 0. The number is a running total over the whole test, not the count
  // for these steps.
  const asked = async (steps: number[]) => {
    for (const y of steps) {
      scrollToEnd(y);
      await h.settle();
    }
    return pagesAsked().length - 1;
  };
  // Scrolling on through the near-end zone: the first event asks, the refusal holds the rest.
  expect(await asked([300, 320, 340, 360, 380, 400])).toBe(1);
  // All six offsets from 300 to 400 lie in the near-end zone, yet one request means one message.
  expect(shown.mock.calls.map(([spec]) => spec.text)).toEqual(['Try later']);
  // The very end is an end of the list: one request, however long the user stays there.
  expect(await asked([500, 500, 499.5])).toBe(2);
  // Back from the very end, still near it, and down to the end again.
  expect(await asked([450, 420, 500])).toBe(3);
  // Out of the zone and back into it.
  expect(await asked([100, 0, 300, 350])).toBe(4);
  // One message for each of the four refused requests: on entering the zone, at the very end, on
  // returning to that end, and on entering the zone again at 300 after leaving it for 100 and 0.
  expect(shown).toHaveBeenCalledTimes(4);
  expect(pagesAsked()).toEqual(['0', '1', '1', '1', '1']);
  shown.mockRestore();
});

test('a short first page asks nothing more by itself; an empty one shows the empty view', async () => {
  const { h, pagesAsked } = open({ '0': ok([]) });
  await screen.findByTestId('rows-empty');
  expect(screen.getByText('No Data found')).toBeTruthy();
  // Gives a request the list might make by itself time to show up before the pages are compared.
  await h.settle();
  expect(pagesAsked()).toEqual(['0']);
});

test('a failed first page ends the loading spinner', async () => {
  open({ '0': 500 });
  // Looked up without waiting, while the first request is still unanswered. The HTTP 500 must then
  // lead to the empty view instead of leaving the spinner on.
  expect(screen.getByTestId('rows-loader')).toBeTruthy();
  await screen.findByTestId('rows-empty');
});
