/*
 * Checks that a snack bar sent by a screen's stack key lands in that screen's outer frame and not
 * in the page frame nested inside it, whether it is sent before the outer frame has registered
 * itself or after.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { setup } from '../../test/app';
import { Scaffold, ScaffoldKey, showSnackBarInScreen } from '.';

/** A screen whose frame holds a page with a frame of its own, as the main screen's pages do. */
function Framed({ name }: { name: string }) {
  return (
    <Scaffold testID={name}>
      <Text>{name}</Text>
      <Scaffold testID={`${name}-page`} scaffoldKey={new ScaffoldKey()}>
        <Text>page</Text>
      </Scaffold>
    </Scaffold>
  );
}

const bar = { text: 'Saved', color: '#00ff00' };

describe('a snack bar for a screen', () => {
  test('waits for the frame of a screen not drawn yet, and shows in its outer frame only', () => {
    const h = setup(<Framed name="old" />);
    act(() => {
      // Both calls share one `act`, so the new frame's effects have not run when the bar is sent;
      // it waits under `key` until the outer frame registers and takes it.
      const key = h.nav.replace(h.nav.topKey!, <Framed name="new" />);
      showSnackBarInScreen(key!, bar);
    });
    expect(within(screen.getByTestId('new')).getByTestId('snackbar-text')).toHaveTextContent('Saved');
    expect(within(screen.getByTestId('new-page')).queryByTestId('snackbar')).toBeNull();
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
  });

  test('shows at once in a frame already drawn', () => {
    const h = setup(<Framed name="shown" />);
    // `setup` has already run the frame's effects, so the key finds a registered frame and nothing
    // has to wait.
    act(() => showSnackBarInScreen(h.nav.topKey!, bar));
    expect(within(screen.getByTestId('shown')).getByTestId('snackbar-text')).toHaveTextContent('Saved');
    expect(within(screen.getByTestId('shown-page')).queryByTestId('snackbar')).toBeNull();
  });
});
