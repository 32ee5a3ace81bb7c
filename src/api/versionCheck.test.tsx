/*
 * Runs the forced-update check from a minimal screen and looks at what lies over that screen
 * afterwards. The installed version comes from the fake platform and the server's from the
 * sandbox, and the screen reports when the check has ended. The comparison is also tested
 * directly, for texts where number size, signs or stray characters matter.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { setup } from '../../test/app';
import { transportError } from '../../test/fakePlatform';
import { UNDER_LAYER } from '../../test/steps';
import { ScreenState, useScreenState } from '../toolkit';
import { Constant } from '../Utils/screen_util';
import { getVersion, versionsDiffer } from './versionCheck';

/**
 * Starts the check on opening and passes itself as the host. getVersion swallows its failures, so
 * done turns true after a failed check as well.
 */
class OpensState extends ScreenState {
  done = false;
  override initState() {
    void getVersion(this).then(() => this.setState(() => (this.done = true)));
  }
}

function Opens() {
  const s = useScreenState(OpensState);
  return <Text testID="done">{String(s.done)}</Text>;
}

/**
 * "fail" and "offline" are special words, not versions: the first makes the sandbox fail the
 * version request, the second replaces HTTP with a function that throws. Other texts become the
 * server's version.
 */
async function open(installed: string, server: string | 'fail' | 'offline') {
  const h = setup(<Opens />, {
    platform: {
      packageInfo: { version: installed },
      ...(server === 'offline'
        ? {
            http: async () => {
              throw transportError();
            },
          }
        : {}),
    },
  });
  if (server === 'fail') h.sandbox.failVersion(true);
  else if (server !== 'offline') h.sandbox.setVersion(server);
  await h.opened();
  return h;
}

describe('forced-update check', () => {
  // Any difference counts, so an older server version opens the dialog too. Without dots, 1.0.10
  // against 1.1.0 is 1010 against 110, while 1.10 and 11.0 are both 110 and count as equal. An
  // empty or non-numeric answer cannot be compared and shows nothing.
  test.each([
    ['1.0.5', '1.0.5', false],
    ['1.0.5', '1.0.6', true],
    ['1.0.6', '1.0.5', true],
    ['1.0.10', '1.1.0', true],
    ['1.10', '11.0', false],
    ['1.0.5', ' 1.0.5 ', false],
    ['1.0.5', '', false],
    ['1.0.5', 'abc', false],
    ['1.0.5', 'fail', false],
    ['1.0.5', 'offline', false],
  ])('installed %s, server %j: dialog %s', async (installed, server, shown) => {
    await open(installed, server);
    // The screen is beneath the dialog when there is one.
    expect(screen.getByTestId('done', UNDER_LAYER)).toHaveTextContent('true');
    // A missing dialog means something only because done was seen first: the check is over, not
    // still waiting.
    expect(screen.queryByTestId('update-dialog') !== null).toBe(shown);
    expect(screen.queryByTestId('snackbar', UNDER_LAYER)).toBeNull();
  });

  test('the dialog ignores the back key and the barrier; "UPDATE NOW" opens the store and stays', async () => {
    const h = await open('1.0.5', '1.0.6');
    // handleBack is called directly rather than through the user helper, so act is needed to apply
    // its updates before the next step.
    act(() => {
      h.nav.handleBack();
    });
    await h.user.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('update-dialog-title')).toHaveTextContent('Update Available!');
    await h.user.press(screen.getByTestId('update-now'));
    // The exact list also shows that the back key and the barrier opened no store page.
    expect(h.drivers.appInfo.storePageOpenings).toEqual(['com.zelvora.app']);
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
  });

  // 0x42 is 66, and 66 / 255 rounds to 0.2588, the alpha expected in the shadow.
  test('the card is white with corners of size8 and a black 0x42 shadow 16 down, blurred by size16', async () => {
    // The sizes are shared state, so the width is set before the dialog renders and set to 400
    // again in the finally block, even if an expectation fails.
    Constant.setScreenAwareConstant(360);
    try {
      await open('1.0.5', '1.0.6');
      const card = StyleSheet.flatten(screen.getByTestId('update-dialog').props.style);
      expect(card).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: Constant.size8 });
      // The shadow must be one that Android draws, not the iOS-only shadow props.
      expect(card.boxShadow).toBe(`0px 16px ${Constant.size16}px 0px rgba(0, 0, 0, 0.2588)`);
    } finally {
      Constant.setScreenAwareConstant(400);
    }
  });

  test('comparison is of the numbers with the dots removed', () => {
    expect(versionsDiffer('1.0.10', '1.1.0')).toBe(true);
    expect(versionsDiffer('1.10', '11.0')).toBe(false);
    // Undefined is neither "same" nor "different"; being falsy, it keeps getVersion from opening
    // the dialog.
    expect(versionsDiffer('Unknown', '1.0')).toBeUndefined();
  });

  // Surrounding spaces, leading zeros, a plus sign and a trailing dot make no difference, and
  // minus zero equals zero. A real minus does count: -1.0 is -10, not 10. Letters leave no whole
  // number, hence undefined.
  test.each([
    // Past 2^53 a floating-point reading would call these two equal.
    ['1.0.12345678901234567', '1.0.12345678901234568', true],
    ['1.0.12345678901234567', ' 1.0.12345678901234567 ', false],
    ['01.0.5', '1.0.5', false],
    ['+1.0.5', '1.0.5', false],
    ['-0.0', '0', false],
    ['-1.0', '10', true],
    ['1.0.5', '1.0.5.', false],
    ['1.0.5', '1.0.5-beta', undefined],
  ])('%j against %j differ: %p', (installed, server, differ) => {
    expect(versionsDiffer(installed, server)).toBe(differ);
  });
});
