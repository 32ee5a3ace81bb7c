// A tab shown as its host shows it: inside a frame whose key the tab is handed.
import React, { useState, type ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Scaffold, ScaffoldKey } from '../src/toolkit';

export function Hosted({ tab }: { tab: (scaffoldKey: ScaffoldKey) => ReactElement }) {
  const [key] = useState(() => new ScaffoldKey());
  return (
    <Scaffold scaffoldKey={key} testID="host">
      {tab(key)}
    </Scaffold>
  );
}

/**
 * Scrolls the list to its very end (or short of it), coming down from a little above the end as a
 * finger does: each call is a fresh arrival at the end.
 */
export function scrollListToEnd(testID: string, atEnd = true): void {
  const list = screen.getByTestId(testID);
  for (const y of atEnd ? [400, 500] : [100]) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y },
        layoutMeasurement: { height: 500 },
        contentSize: { height: 1000 },
      },
    });
  }
}
