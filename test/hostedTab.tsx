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

/** Scrolls the list to its very end (or short of it). */
export function scrollListToEnd(testID: string, atEnd = true): void {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { y: atEnd ? 500 : 100 },
      layoutMeasurement: { height: 500 },
      contentSize: { height: 1000 },
    },
  });
}
