/*
 * Renders a ToolkitRoot over a real NavigatorController and drives it both by pressing buttons on
 * the screens and by calling the controller directly. The screens are Counters that log their
 * names to shared arrays when they start, tick and are disposed, so a test can tell a screen kept
 * alive from one built again. setup() empties those arrays and puts Counter "a" at the bottom of
 * the stack, so the stack tests call it before anything else. A pushed Counter adds "+" to its
 * caller's name and a replacing one adds "*", which shows in the logs and test ids how each came
 * about. Direct controller calls that change the stack go through act, so the tree is up to date
 * when it is checked.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertDialog, NavigatorController, ScreenState, ToolkitRoot, showDialog, useScreenState } from '.';
import { AppRoutes } from '../Utils/routes';
import { toastDurationMs } from './toast';
import { addBackKeyLayer, takeBackKeyAbove } from './backKey';
import { UNDER_LAYER } from '../../test/steps';

const created: string[] = [];
const ticked: string[] = [];
const disposed: string[] = [];

class CounterState extends ScreenState<{ name: string }> {
  /**
   * The counts are plain fields changed inside setState, so they last as long as this state object
   * does.
   */
  count = 0;
  ticks = 0;
  override initState() {
    created.push(this.props.name);
    this.setInterval(() => {
      ticked.push(this.props.name);
      this.setState(() => this.ticks++);
    }, 1000);
  }
  protected override onDispose() {
    disposed.push(this.props.name);
  }
}

function Counter({ name }: { name: string }) {
  const s = useScreenState(CounterState, { name });
  return (
    <View>
      <Text testID={`${name}-count`}>{s.count}</Text>
      <Pressable testID={`${name}-inc`} onPress={() => s.setState(() => s.count++)} />
      <Pressable
        testID={`${name}-push`}
        onPress={() => AppRoutes.push(s.context, <Counter name={`${name}+`} />)}
      />
      <Pressable
        testID={`${name}-replace`}
        onPress={() => AppRoutes.replace(s.context, <Counter name={`${name}*`} />)}
      />
      <Pressable
        testID={`${name}-dialog`}
        onPress={() =>
          void showDialog(
            s.context,
            <AlertDialog
              testID="alert"
              title="Title"
              actions={[
                {
                  text: 'Go',
                  testID: 'alert-go',
                  // The action uses the context it is handed, whose entry is the dialog. With the
                  // screen's own context, replace would take out the screen and close the dialog
                  // with it.
                  onPress: (d) => AppRoutes.replace(d, <Counter name="from-dialog" />),
                },
              ]}
            />,
            { barrierDismissible: false, onWillPop: () => false },
          )
        }
      />
    </View>
  );
}

function setup() {
  // Emptied in place, because CounterState holds on to these same arrays, and before render,
  // because the first screen logs itself as it starts.
  created.length = 0;
  ticked.length = 0;
  disposed.length = 0;
  const nav = new NavigatorController(<Counter name="a" />);
  const exit = jest.fn();
  render(<ToolkitRoot controller={nav} onExit={exit} />);
  return { nav, exit };
}

describe('screen stack', () => {
  test('push keeps the caller alive with its state; popping returns to it unchanged', () => {
    const { nav } = setup();
    fireEvent.press(screen.getByTestId('a-inc'));
    fireEvent.press(screen.getByTestId('a-push'));
    expect(created).toEqual(['a', 'a+']);
    act(() => {
      nav.handleBack();
    });
    // Checked right after the back key, with no wait. That needs toolkitOptions.animations off:
    // with it on, a closed sliding screen stays among the entries as leaving for 300 ms.
    expect(disposed).toEqual(['a+']);
    expect(screen.getByTestId('a-count')).toHaveTextContent('1');
    expect(created).toEqual(['a', 'a+']);
  });

  test('a pushed screen is one live copy: one first show, one timer', () => {
    // Set before setup(), so that the intervals the screens start are on the fake clock too. The
    // finally block restores real timers even when a check fails.
    jest.useFakeTimers();
    try {
      const { nav } = setup();
      fireEvent.press(screen.getByTestId('a-push'));
      act(() => jest.advanceTimersByTime(3000));
      expect(created.filter((n) => n === 'a+')).toHaveLength(1);
      expect(screen.getAllByTestId('a+-count')).toHaveLength(1);
      act(() => {
        nav.pop();
      });
      // 3000 ms at one tick per 1000 ms makes three; the filter drops the ticks of "a", which goes
      // on running underneath.
      expect(ticked.filter((n) => n === 'a+')).toHaveLength(3);
      // a closed screen's timers stop with it
      act(() => jest.advanceTimersByTime(3000));
      expect(ticked.filter((n) => n === 'a+')).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });

  test('replace removes the caller: back from the new screen leaves the app', () => {
    const { nav, exit } = setup();
    fireEvent.press(screen.getByTestId('a-replace'));
    expect(disposed).toEqual(['a']);
    expect(screen.queryByTestId('a-count')).toBeNull();
    expect(screen.getByTestId('a*-count')).toBeTruthy();
    act(() => {
      nav.handleBack();
    });
    // The new screen took the place of "a", so it is the only entry, and handleBack calls the exit
    // handler instead of closing it.
    expect(exit).toHaveBeenCalledTimes(1);
  });

  test('a non-dismissible dialog ignores the barrier and the back key; replacing it with a screen', () => {
    const { nav } = setup();
    fireEvent.press(screen.getByTestId('a-dialog'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Title');
    expect(screen.getByTestId('alert-actions')).toBeTruthy();
    // With barrierDismissible false the barrier is a plain View without a press handler, and the
    // back key is refused by onWillPop returning false.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    act(() => {
      nav.handleBack();
    });
    expect(screen.getByTestId('alert')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-go'));
    expect(screen.queryByTestId('alert')).toBeNull();
    // the screen beneath the dialog stays beneath the new one
    expect(nav.stack.length).toBe(2);
    act(() => {
      nav.handleBack();
    });
    expect(screen.getByTestId('a-count')).toBeTruthy();
  });

  test('closing the top entry closes a dismissible dialog first, then the screen', () => {
    const { nav } = setup();
    fireEvent.press(screen.getByTestId('a-push'));
    act(() => {
      void nav.showDialog(<Text testID="plain">hi</Text>);
    });
    // The barrier closes its own entry by key, taking the stack from three to two; pop() then
    // removes "a+", leaving the first screen.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('plain')).toBeNull();
    act(() => {
      nav.pop();
    });
    expect(nav.stack.length).toBe(1);
  });

  test('back on the first screen leaves the app; resetTo leaves one screen', () => {
    const { nav, exit } = setup();
    fireEvent.press(screen.getByTestId('a-push'));
    act(() => {
      nav.resetTo(<Counter name="z" />);
    });
    // Sorted, so the check doesn't depend on the order in which the two screens are disposed.
    expect(disposed.sort()).toEqual(['a', 'a+']);
    act(() => {
      nav.handleBack();
    });
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('the back key', () => {
  test('dialogs over a replaced screen go with it; the new screen is on top', () => {
    const { nav } = setup();
    // Read before the dialog opens, since topKey would then name the dialog.
    const key = nav.topKey!;
    act(() => {
      void nav.showDialog(<Text testID="plain">hi</Text>);
    });
    // The screen's own code replaces it (an answer, a timer): the dialog keeps its button out of reach.
    act(() => void nav.replace(key, <Counter name="a*" />, 'standard'));
    expect(screen.queryByTestId('plain', UNDER_LAYER)).toBeNull();
    expect(nav.stack.map((e) => e.kind)).toEqual(['screen']);
    // On top and within reach: nothing covers it.
    expect(screen.getByTestId('a*-count')).toBeTruthy();
  });

  // The depths start from [a, a+]. If "a+" is still on top when the work settles, the remembered
  // press closes it and leaves 1; if "b" has taken its place, the held key is no longer on top and
  // both entries stay.
  test.each([
    ['the work fails and the screen stays: the press then closes it', false, 1],
    ['the screen is replaced meanwhile: the press is dropped', true, 2],
  ])('held while a request runs: %s', async (_name, replaced, depth) => {
    const { nav } = setup();
    fireEvent.press(screen.getByTestId('a-push'));
    const key = nav.topKey!;
    // The Promise constructor runs its callback at once, so finish is set before it is used,
    // though the type checker can't see that.
    let finish!: () => void;
    const work = new Promise<void>((r) => (finish = r));
    void nav.holdBackWhile(key, work);
    // Two presses are remembered as a single flag, so however often the key is pressed during the
    // hold, at most one close follows.
    act(() => void nav.handleBack());
    act(() => void nav.handleBack());
    expect(nav.stack).toHaveLength(2);
    if (replaced) act(() => void nav.replace(key, <Counter name="b" />));
    // holdBackWhile attached its release to the promise first, so by the time this await continues
    // the release has run, still inside act.
    await act(async () => {
      finish();
      await work;
    });
    expect(nav.stack).toHaveLength(depth);
  });

  test('a layer above the stack takes the back key first', () => {
    const { nav, exit } = setup();
    let shown = true;
    // The layer takes one press and then lets the next through, like something that closes on the
    // first.
    const remove = addBackKeyLayer(() => {
      if (!shown) return false;
      shown = false;
      return true;
    });
    try {
      fireEvent.press(screen.getByTestId('a-push'));
      expect(takeBackKeyAbove()).toBe(true);
      expect(takeBackKeyAbove()).toBe(false);
      // handleBack doesn't ask the layers itself; NavigatorView does so before calling it, and the
      // test goes through the same two steps by hand.
      act(() => void nav.handleBack());
      expect(nav.stack).toHaveLength(1);
      expect(exit).not.toHaveBeenCalled();
    } finally {
      // Layers are registered outside the controller, so a new setup() wouldn't clear this one.
      remove();
    }
  });

  test('exit closes the open dialogs and ends the app', () => {
    const { nav, exit } = setup();
    act(() => {
      void nav.showDialog(<Text testID="plain">hi</Text>);
    });
    // exit() closes the dialogs without asking their onWillPop and then calls the exit handler
    // directly, leaving the screens on the stack.
    act(() => nav.exit());
    expect(screen.queryByTestId('plain')).toBeNull();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('toast length', () => {
  test.each([
    ['SHORT', 'android', 2000],
    ['SHORT', 'web', 1000],
    ['SHORT', 'ios', 1000],
    ['LONG', 'web', 3500],
  ] as const)('%s on %s lasts %d ms', (length, os, ms) => {
    // A short toast depends on the platform, 2000 ms on Android against 1000 on web and iOS; the
    // long one is checked on web alone.
    expect(toastDurationMs(length, os)).toBe(ms);
  });
});
