// Pieces only the lottery and winners screens show: the prize-draw picture, the ticket columns
// and cells, the expandable groups of winners and the winners' amount rows.
import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { Envelope } from '../api/request';
import { AppColors } from '../Utils/colors';
import { LotteryColors } from '../Utils/lottery_rules';
import { Constant, FontSize } from '../Utils/screen_util';
import { assetImage } from './assets';
import { NumberBox } from './number_box';
import type { PagedLoader } from './PagedList';
import { CellRow, Divider, numberTitle, PanelList, RowCard, titleStyle, type Cell } from './table_parts';

/** The app's prize-draw picture, shown by the lottery, super lottery and best-sponsors pages. */
export const prizeDrawImage = assetImage('assets/images/price.png');

export function PrizeDrawPicture({ height, testID }: { height: number; testID?: string }) {
  return (
    <Image testID={testID} source={prizeDrawImage} resizeMode="contain" style={{ height, width: '100%' }} />
  );
}

function ArrowIcon({ open }: { open: boolean }) {
  return (
    <Svg width={Constant.size24} height={Constant.size24} viewBox="0 0 24 24">
      <Path d={open ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} fill={AppColors.grey} />
    </Svg>
  );
}

/**
 * A group card that opens to its rows: the title row (number, title, arrow) toggles it; an
 * open group shows its rows inside a thin blue frame.
 */
export function ExpandableGroup({
  number,
  title,
  children,
  testID,
}: {
  number: number;
  title: string | undefined;
  children: ReactNode;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <RowCard elevation={Constant.size6} testID={testID}>
      <Pressable
        testID={`${testID}-title`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.row}
      >
        <NumberBox n={number} width={Constant.size32} height={Constant.size40} />
        <View style={{ width: Constant.size8 }} />
        <Text
          testID={`${testID}-label`}
          style={[styles.fill, { color: AppColors.black, fontSize: FontSize.s12 }]}
        >
          {title ?? ''}
        </Text>
        <View style={{ paddingHorizontal: Constant.size8 }}>
          <ArrowIcon open={open} />
        </View>
      </Pressable>
      {open ? (
        <View
          testID={`${testID}-rows`}
          style={{ borderWidth: Constant.size1, borderColor: AppColors.primary, margin: Constant.size4 }}
        >
          <View style={{ backgroundColor: AppColors.white }}>{children}</View>
        </View>
      ) : null}
    </RowCard>
  );
}

/** The column titles of both ticket tabs: "#", "Ticket", "Status", "Date" (3 : 3 : 4). */
export function TicketHeader() {
  const t = titleStyle(FontSize.s16);
  return (
    <CellRow
      style={{ margin: Constant.size8 }}
      cells={[
        numberTitle(Constant.size32),
        { text: 'Ticket', flex: 3, style: t },
        { text: 'Status', flex: 3, align: 'center', style: t },
        { text: 'Date', flex: 4, align: 'end', endMargin: Constant.size24, style: t },
      ]}
    />
  );
}

/** The ticket tabs' list: the white panel `size12` in from every side. */
export function TicketList<T, R extends Envelope>(props: {
  loader: PagedLoader<T, R>;
  renderRow: (item: T, index: number) => React.ReactElement;
  testID: string;
}) {
  return <PanelList {...props} header={<TicketHeader />} style={{ margin: Constant.size12 }} />;
}

/** A ticket's cells: its number, the ticket in black, its status and date in grey, at the given shares. */
export function TicketCells({
  ticket,
  index,
  testID,
  shares: [ticketShare, statusShare, dateShare],
  style,
}: {
  ticket: { lottery?: string; status?: string; date?: string };
  index: number;
  /** `${testID}-lottery`, `-status` and `-date` name the texts. */
  testID: string;
  shares: [ticket: number, status: number, date: number];
  style?: StyleProp<ViewStyle>;
}) {
  const grey = { color: LotteryColors.cellGrey, fontSize: FontSize.s12 };
  return (
    <CellRow
      style={style}
      gap={Constant.size8}
      cells={[
        {
          text: <NumberBox n={index + 1} width={Constant.size32} height={Constant.size40} />,
          width: Constant.size32,
        },
        {
          text: ticket.lottery,
          flex: ticketShare,
          testID: `${testID}-lottery`,
          style: { color: AppColors.black, fontSize: FontSize.s12 },
        },
        { text: ticket.status, flex: statusShare, align: 'center', testID: `${testID}-status`, style: grey },
        { text: ticket.date, flex: dateShare, align: 'end', testID: `${testID}-date`, style: grey },
      ]}
    />
  );
}

/** A column of the winners inside a group: its title, and the text of a winner (`key` names it). */
export interface WinnerColumn<W> {
  title: string;
  key: string;
  value: (winner: W) => string | undefined;
}

/**
 * Groups of winners (a draw, a month), paged, in the list-page look: the groups' column titles
 * ("#", `groupTitle`, `dateTitle`), then a card per group that opens to its winners' titles and
 * rows. The first column is set left, the others centred; `gap` stands between the columns of
 * the winners, whose cards have the shadow depth `rowElevation`.
 */
export function WinnerGroupList<W, G extends { id?: string; q?: W[] }, R extends Envelope>({
  loader,
  groupTitle,
  dateTitle,
  columns,
  gap = 0,
  rowElevation,
  groupTestID,
  testID,
}: {
  loader: PagedLoader<G, R>;
  groupTitle: string;
  dateTitle: string;
  columns: WinnerColumn<W>[];
  gap?: number;
  rowElevation: number;
  /** `${groupTestID}-${index}` names a group, `-winner-${i}` its winners. */
  groupTestID: string;
  testID: string;
}) {
  const t = titleStyle(FontSize.s16);
  const grey = { color: LotteryColors.cellGrey, fontSize: FontSize.s12 };
  const align = (i: number) => (i === 0 ? 'start' : 'center');
  const header = (
    <CellRow
      style={{ margin: Constant.size8 }}
      cells={[
        numberTitle(Constant.size32),
        { text: groupTitle, style: t },
        { text: dateTitle, align: 'center', style: t },
      ]}
    />
  );
  const winnersHeader = (
    <CellRow
      style={{ margin: Constant.size4 }}
      gap={gap}
      cells={[
        numberTitle(Constant.size28),
        ...columns.map((c, i): Cell => ({ text: c.title, align: align(i), style: t })),
      ]}
    />
  );
  const winnerRow = (w: W, index: number, rowTestID: string) => (
    <RowCard key={index} elevation={rowElevation} testID={rowTestID}>
      <CellRow
        gap={gap}
        cells={[
          {
            text: <NumberBox n={index + 1} width={Constant.size32} height={Constant.size40} />,
            width: Constant.size32,
          },
          ...columns.map((c, i): Cell => ({
            text: c.value(w),
            align: align(i),
            testID: `${rowTestID}-${c.key}`,
            style: grey,
          })),
        ]}
      />
    </RowCard>
  );
  const renderGroup = (item: G, index: number) => {
    const winners = item.q ?? [];
    const id = `${groupTestID}-${index}`;
    return (
      <ExpandableGroup number={index + 1} title={item.id} testID={id}>
        {winnersHeader}
        <Divider />
        {winners.map((w, i) => winnerRow(w, i, `${id}-winner-${i}`))}
      </ExpandableGroup>
    );
  };
  return <PanelList loader={loader} header={header} renderRow={renderGroup} testID={testID} />;
}

/** The winners tabs' column titles: "#", "Name" and the amount's title (3 : 4, set right). */
export function AmountHeader({ amountTitle }: { amountTitle: string }) {
  const t = titleStyle(FontSize.s15);
  return (
    <CellRow
      style={{ margin: Constant.size8 }}
      cells={[
        { text: '#', width: Constant.size32, align: 'center', style: t },
        { text: 'Name', flex: 3, style: t },
        { text: amountTitle, flex: 4, align: 'end', endMargin: Constant.size24, style: t },
      ]}
    />
  );
}

/** A winners tab's row: number, name, and the amount text at the end. */
export function AmountRow({
  index,
  name,
  amount,
  testID,
}: {
  index: number;
  name: string | undefined;
  amount: string;
  testID: string;
}) {
  return (
    <RowCard elevation={Constant.size6} testID={testID}>
      <View style={styles.row}>
        <NumberBox n={index + 1} width={Constant.size32} height={Constant.size32} />
        <Text
          testID={`${testID}-name`}
          style={[
            styles.fill,
            { color: AppColors.black, fontSize: FontSize.s14, marginHorizontal: Constant.size8 },
          ]}
        >
          {name ?? ''}
        </Text>
        <Text
          testID={`${testID}-amount`}
          style={{ color: AppColors.primary, fontSize: FontSize.s14, marginRight: Constant.size8 }}
        >
          {amount}
        </Text>
      </View>
    </RowCard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
