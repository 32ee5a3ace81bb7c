/*
 * Drives a `PageView` of five probe pages through a host's tabs and the controller's own drag and
 * jump calls, then checks what is mounted, what listeners heard and in what order pages were
 * created and released. Probes write their lifecycle to the shared `log`, and `host` gives the
 * tests the live controller. `passing` is read once, when a host's controller is constructed, so a
 * test must set it before `setup`.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setup } from '../../test/app';
import { ScreenState, toolkitOptions, useScreenState } from '.';
import { PageController, PageView, visiblePages } from './pages';

const log: string[] = [];

class ProbeState extends ScreenState<{ index: number }> {
  override initState() {
    log.push(`create ${this.props.index}`);
  }
  protected override onDispose() {
    log.push(`release ${this.props.index}`);
  }
}

function Probe({ index }: { index: number }) {
  useScreenState(ProbeState, { index });
  return <Text testID={`probe-${index}`}>page {index}</Text>;
}

/** How the next host moves: tabs (the default) or through the pages between (the main screen). */
let passing = false;

class HostState extends ScreenState<{ swipeable: boolean }> {
  pageController = new PageController(0, { passing });
  reports: number[] = [];
  override initState() {
    this.addCleanup(
      this.pageController.addListener((i) => {
        this.reports.push(i);
        // The controller's page is not React state, so without this redraw the `nearest` text
        // would keep the old number.
        this.setState();
      }),
    );
    this.addCleanup(() => this.pageController.dispose());
  }
}

let host: HostState;

function Host({ swipeable = false }: { swipeable?: boolean }) {
  const s = useScreenState(HostState, { swipeable });
  host = s;
  return (
    <View style={{ flex: 1 }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Pressable key={i} testID={`tab-${i}`} onPress={() => void s.pageController.animateTo(i)} />
      ))}
      <Text testID="nearest">{s.pageController.page}</Text>
      <PageView
        testID="pages"
        controller={s.pageController}
        count={5}
        swipeable={swipeable}
        renderPage={(i) => <Probe index={i} />}
      />
    </View>
  );
}

const mounted = () => [0, 1, 2, 3, 4].filter((i) => screen.queryByTestId(`probe-${i}`) !== null);

function layout(width: number) {
  act(() => {
    fireEvent(screen.getByTestId('pages'), 'layout', { nativeEvent: { layout: { width, height: 600 } } });
  });
}

/** Lets app time pass frame by frame (fake timers), so that every frame's mounting is drawn. */
async function frames(ms: number) {
  // Each 16 ms step has an `act` of its own, so React draws between frames; one long step could
  // batch the updates and skip pages passed. 700 ms becomes 44 steps, 704 ms, which outlasts the
  // default 500 ms move.
  for (let t = 0; t < ms; t += 16) {
    await act(async () => void (await jest.advanceTimersByTimeAsync(16)));
  }
}

beforeEach(() => {
  log.length = 0;
  passing = false;
});
afterEach(() => {
  jest.useRealTimers();
  toolkitOptions.animations = false;
});

test.each([
  [0, 5, [0]],
  [2, 5, [2]],
  [0.01, 5, [0, 1]],
  [3.5, 5, [3, 4]],
  [4, 5, [4]],
  [7, 5, [4]],
  [-1, 5, [0]],
])('position %p of %p pages shows %p', (value, count, expected) => {
  // Floor and ceiling are each clamped to 0 to count - 1, and equal results give one page: 3.5
  // gives 3 and 4, while 7 gives 4 twice and so [4].
  expect(visiblePages(value, count)).toEqual(expected);
});

test('passing: at rest only the shown page is mounted; an animation creates and releases every page it passes', async () => {
  jest.useFakeTimers();
  passing = true;
  const h = setup(<Host />);
  toolkitOptions.animations = true;
  layout(400);
  expect(mounted()).toEqual([0]);
  expect(log).toEqual(['create 0']);

  await h.user.press(screen.getByTestId('tab-4'));
  await frames(700);
  expect(mounted()).toEqual([4]);
  expect(host.reports).toEqual([1, 2, 3, 4]);
  for (const i of [1, 2, 3]) {
    expect(log).toContain(`create ${i}`);
    expect(log).toContain(`release ${i}`);
  }
  expect(
    log.filter((l) => l.startsWith('create')).length - log.filter((l) => l.startsWith('release')).length,
  ).toBe(1);
  expect(screen.getByTestId('nearest')).toHaveTextContent('4');

  // Coming back creates the first page anew, so its first-show steps run again.
  log.length = 0;
  await h.user.press(screen.getByTestId('tab-0'));
  await frames(700);
  expect(mounted()).toEqual([0]);
  expect(host.reports).toEqual([1, 2, 3, 4, 3, 2, 1, 0]);
  expect(log).toContain('release 4');
  // The last pair to share the view is 0 and 1, so page 1 goes when the position reaches 0; page 0
  // was created before that.
  expect(log[log.length - 1]).toBe('release 1');
  expect(log).toContain('create 0');
});

test('halfway through an animation the two pages sharing the view are mounted, no other', async () => {
  setup(<Host />);
  layout(400);
  // 1.5 lies between slots 1 and 2, so both are mounted, and it rounds to 2, so page 1 is never
  // reported.
  act(() => host.pageController._drag(1.5));
  expect(mounted()).toEqual([1, 2]);
  expect(host.reports).toEqual([2]);
  act(() => host.pageController.jumpTo(3));
  expect(mounted()).toEqual([3]);
  expect(log).toEqual([
    'create 0',
    'release 0',
    'create 1',
    'create 2',
    'release 1',
    'release 2',
    'create 3',
  ]);
});

test('passing, with animations off (tests): a move still reports every page passed and ends on its page', async () => {
  passing = true;
  const h = setup(<Host />);
  layout(400);
  await h.user.press(screen.getByTestId('tab-3'));
  // The stepping loop starts at floor(0) + 1 and sets the position to 1, 2 and 3 in turn, so each
  // one becomes the nearest page and is reported.
  expect(host.reports).toEqual([1, 2, 3]);
  expect(mounted()).toEqual([3]);
});

describe('tabs: a move of more than one page slides straight to it', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    toolkitOptions.animations = true;
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const tap = (i: number) => act(() => fireEvent.press(screen.getByTestId(`tab-${i}`)));
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const created = () => log.filter((l) => l.startsWith('create')).map((l) => Number(l.split(' ')[1]));

  test('only the page left and the page tapped share the view; only the tapped one is reported', async () => {
    setup(<Host />);
    layout(400);
    await tap(4);
    await advance(250);
    // The strip first leaps to slot 3 with page 0 drawn there, which reports nothing, then slides
    // to 4. Halfway through the 500 ms, slots 3 and 4 therefore show pages 0 and 4.
    expect(mounted()).toEqual([0, 4]);
    await advance(400);
    expect(mounted()).toEqual([4]);
    expect(host.reports).toEqual([4]);
    expect(screen.getByTestId('nearest')).toHaveTextContent('4');

    await tap(1);
    await advance(250);
    expect(mounted()).toEqual([1, 4]);
    await advance(400);
    expect(mounted()).toEqual([1]);
    expect(host.reports).toEqual([4, 1]);
    expect(log).toEqual(['create 0', 'create 4', 'release 0', 'create 1', 'release 4']);
  });

  test('a tap elsewhere during a move ends on the later tab, still creating no page between', async () => {
    setup(<Host />);
    layout(400);
    await tap(4);
    await advance(200);
    // The first move is ended on its nearest page before the second begins. From page 4 the new
    // slide starts in slot 3, from page 0 in slot 1; either way that slot draws the page left
    // behind.
    await tap(2);
    await advance(700);
    expect(mounted()).toEqual([2]);
    expect(host.reports[host.reports.length - 1]).toBe(2);
    expect(created()).not.toContain(1);
    expect(created()).not.toContain(3);
  });

  test('a tap back on the page a move left slides back to that same page, never released', async () => {
    setup(<Host />);
    layout(400);
    await tap(3);
    await advance(150);
    // Page 0 is drawn in slot 2 here. The strip slides back to 2, then the position is set to 0;
    // views are keyed by page, not slot, so page 0 survives that leap.
    await tap(0);
    await advance(700);
    expect(mounted()).toEqual([0]);
    expect(log).toEqual(['create 0', 'create 3', 'release 3']);
    // It stands on page 0 itself again: a neighbour's move passes nothing.
    await tap(1);
    await advance(700);
    expect(mounted()).toEqual([1]);
    expect(created()).toEqual([0, 3, 1]);
  });

  test.each([
    [50, 0],
    [400, 4],
  ])(
    'a swipe taken up %p ms into a move stands on the page nearest (%p) and drags from there',
    async (ms, page) => {
      setup(<Host swipeable />);
      layout(400);
      await tap(4);
      await advance(ms);
      // What the pan responder does when the finger takes hold.
      act(() => host.pageController._grab());
      // At 50 ms the strip is still nearest slot 3, which draws page 0, so the grab sets the value
      // to 0. At 400 ms it is nearest slot 4, which is page 4 itself.
      expect(host.pageController.value).toBe(page);
      expect(mounted()).toEqual([page]);
      act(() => host.pageController._drag(page === 0 ? 0.4 : 3.6));
      expect(mounted()).toEqual(page === 0 ? [0, 1] : [3, 4]);
      expect(created().filter((p) => p === 1 || p === 2 || p === 3)).toEqual(page === 0 ? [1] : [3]);
    },
  );

  test('with animations off it moves at once: one report, no page between', async () => {
    toolkitOptions.animations = false;
    setup(<Host />);
    layout(400);
    await tap(3);
    expect(host.reports).toEqual([3]);
    // A single `setValue(3)` does the move, so the two pages never share the view and page 0 is
    // released before page 3 is created.
    expect(log).toEqual(['create 0', 'release 0', 'create 3']);
  });
});

test('a tap on the shown page moves nothing and reports nothing', async () => {
  const h = setup(<Host />);
  layout(400);
  await h.user.press(screen.getByTestId('tab-0'));
  expect(host.reports).toEqual([]);
  expect(log).toEqual(['create 0']);
});

describe('swiping', () => {
  test('a swipeable host takes drags; a dragged page settles on its neighbour', async () => {
    setup(<Host swipeable />);
    layout(400);
    const grant = screen.getByTestId('pages').props as Record<string, unknown>;
    expect(typeof grant.onMoveShouldSetResponder).toBe('function');

    // The drag itself: what the pan responder hands the controller.
    act(() => host.pageController._drag(0.7));
    expect(mounted()).toEqual([0, 1]);
    await act(async () => {
      await host.pageController.animateTo(1, { durationMs: 50 });
    });
    expect(mounted()).toEqual([1]);
    // 0.7 already rounds to 1, so the report came during the drag and settling adds no second one.
    expect(host.reports).toEqual([1]);
  });

  test('a host that is not swipeable takes no drag', () => {
    setup(<Host />);
    layout(400);
    const props = screen.getByTestId('pages').props as Record<string, unknown>;
    expect(props.onMoveShouldSetResponder).toBeUndefined();
  });
});
