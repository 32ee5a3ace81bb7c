import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { setup } from '../../test/app';
import { dotSliderAnimation } from './dot_animation_enum';
import { IntroSlider, PageController, settleTarget } from './intro_slider';
import { Slide } from './slide_object';

const slides = [0, 1, 2].map((i) => new Slide({ title: `t${i}` }));
const tabs = slides.map((s, i) => <Text key={i}>{s.title}</Text>);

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

const sizes = () =>
  [0, 1, 2].map((i) => (screen.getByTestId(`intro-dot-${i}`).props.style as { width: number }).width);

describe('IntroSlider', () => {
  test('one arrow tap reports the target page twice: when the change starts and when it ends', async () => {
    const { h, changes } = open();
    await h.user.press(screen.getByTestId('intro-next'));
    expect(changes).toEqual([1, 1]);
  });

  test('a jump over two pages ends with the target dot large and the others plain', () => {
    const { goToTab, changes } = open();
    goToTab(2);
    expect(sizes()).toEqual([10, 10, 15]);
    expect(changes).toEqual([2, 2]);
    goToTab(3);
    expect(changes).toEqual([2, 2]);
  });

  test('without the dot indicator no dots are drawn', () => {
    open({ isShowDotIndicator: false });
    expect(screen.queryByTestId('intro-dots')).toBeNull();
  });
});

describe('PageController', () => {
  test('a swipe settling on another page reports once; one settling back reports nothing', () => {
    const c = new PageController(3);
    const reports: number[] = [];
    c.addListener(() => reports.push(c.index));
    c.dragTo(0.4);
    expect(c.isBetweenPages).toBe(true);
    c.settle(0);
    expect(reports).toEqual([]);
    c.dragTo(0.7);
    c.settle(1);
    expect(reports).toEqual([1]);
    expect([c.index, c.previousIndex, c.value, c.isBetweenPages]).toEqual([1, 0, 1, false]);
  });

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
