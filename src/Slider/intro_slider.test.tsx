/*
 * Drives the intro slider through its arrows, its go-to-page function and a simulated finger, then
 * reads the dots from the rendered styles and the page reports from a callback. The later tests
 * leave rendering out and check the page-change object and the settling rule directly. Animations
 * are off except in one test that switches them on, so a change normally starts and ends within
 * the same call.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setup } from '../../test/app';
import { touchEvent } from '../../test/touch';
import { toolkitOptions } from '../toolkit';
import { dotSliderAnimation } from './dot_animation_enum';
import { IntroPageChanges, IntroSlider, settleTarget } from './intro_slider';
import { Slide } from './slide_object';

/**
 * Three pages are the fewest that give a middle page with neighbours on both sides and a jump that
 * passes over a page.
 */
const slides = [0, 1, 2].map((i) => new Slide({ title: `t${i}` }));
const tabs = slides.map((s, i) => <Text key={i}>{s.title}</Text>);

/**
 * Renders the slider and collects each reported page in `changes`. The base dot of 10 makes the
 * current dot 15. `extra` is spread last so that a test can override any of these props.
 */
function open(extra: Partial<React.ComponentProps<typeof IntroSlider>> = {}) {
  const changes: number[] = [];
  let goToTab: (index: number) => void = () => {};
  const h = setup(
    <IntroSlider
      slides={slides}
      listCustomTabs={tabs}
      typeDotAnimation={dotSliderAnimation.SIZE_TRANSITION}
      sizeDot={10}
      colorDot="#FFFFFF"
      onTabChangeCompleted={(i) => changes.push(i)}
      refFuncGoToTab={(fn) => {
        goToTab = fn;
      }}
      {...extra}
    />,
  );
  return { h, changes, goToTab: (i: number) => act(() => goToTab(i)) };
}

/**
 * Both helpers query the screen on each call, so they show the dots as last rendered.
 */
const sizes = () =>
  [0, 1, 2].map((i) => (screen.getByTestId(`intro-dot-${i}`).props.style as { width: number }).width);
const opacities = () =>
  [0, 1, 2].map((i) => (screen.getByTestId(`intro-dot-${i}`).props.style as { opacity: number }).opacity);

type Handler = (e: unknown) => unknown;

/**
 * One finger on the pages, its touches handed to the pages' handlers in the order the touch
 * system hands them: capture, then the claim on a move, then the moves and the release.
 */
function finger() {
  // The slider uses the window width until a layout reports another, so the same width here makes
  // move(-0.5) exactly half a page.
  const width = Dimensions.get('window').width;
  let time = 0;
  let x = width / 2;
  let granted = false;
  // Looked up again for each touch, because a new render may have replaced the handlers.
  const handlers = () => screen.getByTestId('intro-pages').props as Record<string, Handler>;
  const touch = (previousX: number) =>
    touchEvent(
      { startX: width / 2, y: 300, startTime: 0, x, previousX, time, previousTime: time - 1 },
      { touches: [{}], changedTouches: [{}] },
    );
  return {
    down() {
      // A full second between touches keeps the speed low, so a release settles by the nearest
      // page and not as a flick.
      time += 1000;
      act(() => void handlers().onStartShouldSetResponderCapture(touch(x)));
    },
    /** Moves slowly by `pages` page widths (negative: towards the next page). */
    move(pages: number) {
      const previous = x;
      x += pages * width;
      time += 1000;
      act(() => {
        const e = touch(previous);
        if (granted) return void handlers().onResponderMove(e);
        // PanResponder updates the travelled distance in the capture handler; without this call
        // the claim below would still see no movement and refuse.
        handlers().onMoveShouldSetResponderCapture(e);
        if (handlers().onMoveShouldSetResponder(e) === true) {
          granted = true;
          // The grant resets the gesture's distance to zero, so the claiming move does not shift
          // the pages; only later moves count.
          handlers().onResponderGrant(e);
        }
      });
    },
    up() {
      time += 1000;
      // A finger that never got the touch has nothing to release.
      act(() => void (granted && handlers().onResponderRelease(touch(x))));
    },
  };
}

describe('IntroSlider', () => {
  test('one arrow tap reports the target page twice: when the change starts and when it ends', async () => {
    const { h, changes } = open();
    await h.user.press(screen.getByTestId('intro-next'));
    expect(changes).toEqual([1, 1]);
  });

  // At the end of the jump the left dot is back at 15 - 5 = 10 and the target at 10 + 5 = 15. Page
  // 3 does not exist, so the second call adds no report.
  test('a jump over two pages ends with the target dot large and the others plain', () => {
    const { goToTab, changes } = open();
    goToTab(2);
    expect(sizes()).toEqual([10, 10, 15]);
    expect(changes).toEqual([2, 2]);
    goToTab(3);
    expect(changes).toEqual([2, 2]);
  });

  // After the claim the finger travels 0.5 and then 0.1 page. At 0.6 the nearest page is 1, and a
  // swipe reports only once, on settling, where an arrow tap reports twice.
  test('a swipe halfway shows both dots at 1.25 x and 0.75; settled on the next page, 1.5 x at 1 and 1 x at 0.5', () => {
    const { changes } = open();
    const f = finger();
    f.down();
    f.move(-0.05); // the move that claims the touch
    f.move(-0.5);
    expect(sizes()).toEqual([12.5, 12.5, 10]);
    expect(opacities()).toEqual([0.75, 0.75, 0.5]);
    f.move(-0.1);
    f.up();
    expect(sizes()).toEqual([10, 15, 10]);
    expect(opacities()).toEqual([0.5, 1, 0.5]);
    expect(changes).toEqual([1]);
    expect(screen.getByTestId('intro-back')).toBeTruthy();
  });

  // At position 1.5 the pages stand between 1 and 2, so neither tap adds a report. The release at
  // 1.6 settles on page 2 with one report, after which the back arrow works again and adds its
  // two.
  test('between two pages both arrows ignore taps', async () => {
    const { h, changes } = open();
    await h.user.press(screen.getByTestId('intro-next'));
    const f = finger();
    f.down();
    f.move(-0.05);
    f.move(-0.5);
    await h.user.press(screen.getByTestId('intro-next'));
    await h.user.press(screen.getByTestId('intro-back'));
    expect(changes).toEqual([1, 1]);
    expect(sizes()).toEqual([10, 12.5, 12.5]);
    f.move(-0.1);
    f.up();
    expect(changes).toEqual([1, 1, 2]);
    expect(sizes()).toEqual([10, 10, 15]);
    await h.user.press(screen.getByTestId('intro-back'));
    expect(changes).toEqual([1, 1, 2, 1, 1]);
  });

  // The change lasts 300 ms, so at 100 ms the position is still fractional and the second tap is
  // dropped. A tap that got through would have led on to page 2.
  test('two quick taps on the forward arrow move one page while the pages are moving', async () => {
    jest.useFakeTimers();
    toolkitOptions.animations = true;
    try {
      const { changes } = open();
      fireEvent.press(screen.getByTestId('intro-next'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      fireEvent.press(screen.getByTestId('intro-next'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(changes).toEqual([1, 1]);
      expect(sizes()).toEqual([10, 15, 10]);
    } finally {
      // The option is shared by all tests in this module, so it is restored even when an
      // expectation fails.
      toolkitOptions.animations = false;
      jest.useRealTimers();
    }
  });

  // The slider refuses the claim on the move, so the finger is never granted the touch and no drag
  // or release reaches the pages. The arrows do not depend on isScrollable.
  test('not scrollable: a swipe leaves the page as it was; the arrows still work', async () => {
    const { h, changes } = open({ isScrollable: false });
    const f = finger();
    f.down();
    f.move(-0.05);
    f.move(-0.6);
    f.up();
    expect(sizes()).toEqual([15, 10, 10]);
    expect(changes).toEqual([]);
    await h.user.press(screen.getByTestId('intro-next'));
    expect(changes).toEqual([1, 1]);
  });

  test('without the dot indicator no dots are drawn', () => {
    open({ isShowDotIndicator: false });
    expect(screen.queryByTestId('intro-dots')).toBeNull();
  });
});

describe('IntroPageChanges', () => {
  test('a swipe settling on another page reports once; one settling back reports nothing', () => {
    const c = new IntroPageChanges(3);
    const reports: number[] = [];
    c.addListener(() => reports.push(c.index));
    // Dragging changes the position but not the index, so settling back on page 0 finds the index
    // already right and stays silent.
    c.dragTo(0.4);
    expect(c.isBetweenPages).toBe(true);
    c.settle(0);
    expect(reports).toEqual([]);
    c.dragTo(0.7);
    c.settle(1);
    expect(reports).toEqual([1]);
    // Once settled, the position is a whole number again and previousIndex names the page that was
    // left.
    expect([c.index, c.previousIndex, c.value, c.isBetweenPages]).toEqual([1, 0, 1, false]);
  });

  // The numbers are start, released position, velocity and expected page. A negative velocity is a
  // finger moving left, towards the next page: 0.2 at -1 rounds up to 1, and 0.8 at 1 rounds down
  // to 0. A slow release at 1.9 rounds to 2 but is held to 1, one page from the start.
  test.each<[string, number, number, number, number]>([
    ['a slow release short of halfway stays', 0, 0.4, 0, 0],
    ['a slow release past halfway goes on', 0, 0.6, 0, 1],
    ['a quick flick goes on even short of halfway', 0, 0.2, -1, 1],
    ['a quick flick back', 1, 0.8, 1, 0],
    ['never past the last page', 2, 2, -1, 2],
    ['never more than one page', 0, 1.9, 0, 1],
  ])('%s', (_name, start, released, velocity, expected) => {
    expect(settleTarget(start, released, velocity, 3)).toBe(expected);
  });
});
