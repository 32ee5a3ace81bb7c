// A "Winner" tab of groups (a draw, a month) paged through the shared list, each group opening to
// its winners. The lottery's and the super lottery's differ only by endpoint, columns and sizes.
import React from 'react';
import { View } from 'react-native';
import type { Envelope } from '../api/request';
import { WinnerGroupList, type WinnerColumn } from '../Componant/lottery_parts';
import type { PagedLoader, PagedLoaderSpec } from '../Componant/PagedList';

export interface WinnerGroupTabSpec<G, W, R extends Envelope> {
  loader: PagedLoaderSpec<G, R>;
  groupTitle: string;
  dateTitle: string;
  columns: WinnerColumn<W>[];
  /** Read as the tab draws, so that they follow the screen's size. */
  sizes: () => { gap?: number; rowElevation: number };
  /** The tab's view; the list is `listTestID`, a group `${groupTestID}-${index}`. */
  testID: string;
  listTestID: string;
  groupTestID: string;
}

export function WinnerGroupTab<G extends { id?: string; q?: W[] }, W, R extends Envelope>({
  spec,
  loader,
}: {
  spec: WinnerGroupTabSpec<G, W, R>;
  loader: PagedLoader<G, R>;
}) {
  const { gap, rowElevation } = spec.sizes();
  return (
    <View testID={spec.testID} style={{ flex: 1 }}>
      <WinnerGroupList
        loader={loader}
        groupTitle={spec.groupTitle}
        dateTitle={spec.dateTitle}
        columns={spec.columns}
        gap={gap}
        rowElevation={rowElevation}
        groupTestID={spec.groupTestID}
        testID={spec.listTestID}
      />
    </View>
  );
}
