// The list-page look the lottery, winners and history tabs share: cells in rows with their column
// titles, the square row card, the divider, and the white panel over a paged list or a list that
// one answer fills.
import React, { type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Envelope } from '../api/request';
import { AppColors } from '../Utils/colors';
import { keyboardScroll } from '../Utils/keyboardScroll';
import { LotteryColors } from '../Utils/lottery_rules';
import { Constant, FontSize } from '../Utils/screen_util';
import { EmptyDataView } from './EmptyDataView';
import { ProgressIndicatorLoader } from './loader';
import { PagedList, type PagedLoader } from './PagedList';

/** A column of a header or a row: a share of the width, or a fixed width, and its alignment. */
export interface Cell {
  text: ReactNode;
  flex?: number;
  width?: number;
  align?: 'start' | 'center' | 'end';
  /** Space kept at the cell's end side. */
  endMargin?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;
const TEXT_ALIGN = { start: 'left', center: 'center', end: 'right' } as const;

/** Cells side by side; `gap` stands between two cells. */
export function CellRow({
  cells,
  gap = 0,
  style,
}: {
  cells: Cell[];
  gap?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      {cells.map((c, i) => (
        <React.Fragment key={i}>
          {i > 0 && gap > 0 ? <View style={{ width: gap }} /> : null}
          <View
            style={[
              c.width !== undefined ? { width: c.width } : { flex: c.flex ?? 1 },
              { alignItems: ALIGN[c.align ?? 'start'], marginRight: c.endMargin },
            ]}
          >
            {typeof c.text === 'string' || c.text === undefined || c.text === null ? (
              <Text testID={c.testID} style={[{ textAlign: TEXT_ALIGN[c.align ?? 'start'] }, c.style]}>
                {c.text ?? ''}
              </Text>
            ) : (
              c.text
            )}
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

/** An empty column of a fixed width. */
export function spacer(width: number): Cell {
  return { text: '', width };
}

/** The column titles' text: bold, blue. */
export function titleStyle(fontSize: number): TextStyle {
  return { color: AppColors.primary, fontWeight: '700', fontSize };
}

/** A centred "#" column title in a square. */
export function numberTitle(side: number): Cell {
  return { text: '#', width: side, align: 'center', style: titleStyle(FontSize.s16) };
}

/** A card with square corners and a shadow of the given depth. */
export function RowCard({
  elevation,
  children,
  style,
  testID,
}: {
  elevation: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          elevation,
          shadowOpacity: 0.25,
          shadowRadius: elevation / 2,
          shadowOffset: { width: 0, height: elevation / 3 },
          marginHorizontal: Constant.size4,
          marginVertical: Constant.size2,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export function Divider() {
  return <View style={{ height: Constant.size1, backgroundColor: LotteryColors.divider }} />;
}

/** The list-page look: a white panel with the column titles, a divider and the list below. */
export function ListPanel({
  header,
  children,
  style,
  testID,
}: {
  header: ReactNode;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.panel, style]}>
      {header}
      <Divider />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/**
 * A paged list in the list-page look: the loader until the first answer, the empty view for no
 * rows, otherwise the white panel with `header`, the divider and the rows.
 */
export function PanelList<T, R extends Envelope>({
  loader,
  header,
  renderRow,
  style,
  testID,
}: {
  loader: PagedLoader<T, R>;
  header: ReactNode;
  renderRow: (item: T, index: number) => React.ReactElement;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const list = <PagedList loader={loader} color={AppColors.white} testID={testID} renderRow={renderRow} />;
  if (loader.firstLoad || loader.rows.length === 0) return <View style={styles.fill}>{list}</View>;
  return (
    <ListPanel header={header} style={style} testID={`${testID}-panel`}>
      {list}
    </ListPanel>
  );
}

/**
 * A list that one answer fills, in the list-page look: the loader while the tab is busy, the
 * empty view for no rows, otherwise `above` and the white panel with `header` and the rows.
 */
export function AnswerPanelList<T>({
  isLoading,
  rows,
  header,
  renderRow,
  above,
  testID,
}: {
  isLoading: boolean;
  rows: T[];
  header: ReactNode;
  renderRow: (item: T, index: number) => React.ReactElement;
  above?: ReactNode;
  testID: string;
}) {
  if (isLoading) {
    return <ProgressIndicatorLoader isLoading={true} color={AppColors.white} testID={`${testID}-loader`} />;
  }
  if (rows.length === 0) return <EmptyDataView color={AppColors.white} testID={`${testID}-empty`} />;
  return (
    <>
      {above}
      <ListPanel header={header} testID={`${testID}-panel`}>
        <FlatList
          {...keyboardScroll}
          testID={testID}
          data={rows}
          renderItem={({ item, index }) => renderRow(item, index)}
          keyExtractor={(_item, index) => String(index)}
        />
      </ListPanel>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { backgroundColor: AppColors.white, borderRadius: 0, shadowColor: AppColors.black },
  panel: { flex: 1, backgroundColor: AppColors.white },
});
