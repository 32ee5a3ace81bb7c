// Pieces the lottery and winners screens share: the first-show steps of their paged tabs, the
// white list panel with its column titles and divider (paged or filled by one answer), the
// numbered row card, the ticket cells, the expandable groups of winners, the pill tabs over their
// swipeable pages and the prize-draw picture.
import React, { useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { Envelope } from '../api/request';
import { HostedTabState } from '../screen/HostedTabState';
import type { ScreenState } from '../toolkit';
import { PageView, type PageController } from '../toolkit/pages';
import { AppColors } from '../Utils/colors';
import { LotteryColors } from '../Utils/lottery_rules';
import { Constant, FontSize } from '../Utils/screen_util';
import { assetImage } from './assets';
import { EmptyDataView } from './EmptyDataView';
import { GradientBody } from './gradient_body';
import { keyboardScroll } from '../Utils/keyboardScroll';
import { ProgressIndicatorLoader } from './loader';
import { NumberBox } from './number_box';
import { PagedList, type PagedLoader } from './PagedList';

export type { HostedTabProps } from '../screen/HostedTabState';

/** A lottery tab paged through the shared list; `getLottery` asks for its first page. */
export abstract class PagedLotteryTabState<T, R extends Envelope> extends HostedTabState {
  abstract readonly loader: PagedLoader<T, R>;

  getLottery(): Promise<void> {
    return this.loader.loadFirst();
  }

  protected loadTab(): void {
    void this.getLottery();
  }
}

/** The app's prize-draw picture, shown by the lottery, super lottery and best-sponsors pages. */
export const prizeDrawImage = assetImage('assets/images/price.png');

export function PrizeDrawPicture({ height, testID }: { height: number; testID?: string }) {
  return (
    <Image testID={testID} source={prizeDrawImage} resizeMode="contain" style={{ height, width: '100%' }} />
  );
}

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

/** Keeps a screen's `selectedTab` on the page its `tabController` shows, until the screen closes. */
export function followTabs(
  screen: ScreenState & { tabController: PageController; selectedTab: number },
): void {
  screen.addCleanup(
    screen.tabController.addListener((i) =>
      screen.setState(() => {
        screen.selectedTab = i;
      }),
    ),
  );
  screen.addCleanup(() => screen.tabController.dispose());
}

/**
 * The tab strip of the lottery screens: white labels side by side (scrolling sideways when they
 * do not fit), the selected one inside a pill with a white outline.
 */
export function PillTabBar({
  tabs,
  selected,
  onSelect,
  testID,
}: {
  tabs: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      testID={testID}
      style={styles.noGrow}
    >
      {tabs.map((t, i) => (
        <Pressable
          key={t}
          testID={`${testID}-${i}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === selected }}
          aria-selected={i === selected}
          onPress={() => onSelect(i)}
          style={[
            styles.tab,
            { borderRadius: Constant.size32, borderWidth: Constant.size1 },
            i === selected ? styles.tabSelected : styles.tabPlain,
          ]}
        >
          <Text style={{ color: AppColors.white, fontSize: FontSize.s16 }}>{t}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The screen side of the pill tabs: its page controller, the shown tab, and a tap on a tab. */
export interface PillTabsScreen {
  tabController: PageController;
  selectedTab: number;
  onTapTab(index: number): void;
}

/**
 * The pill tab strip in its box `barStyle`, over the swipeable page view of the tabs on the
 * screen's gradient, in its box `pagesStyle`; `${testID}-tab` and `${testID}-pages` name the two.
 */
export function PillTabPages({
  screen,
  tabs,
  renderPage,
  barStyle,
  pagesStyle,
  testID,
}: {
  screen: PillTabsScreen;
  tabs: readonly string[];
  renderPage: (index: number) => React.ReactElement;
  barStyle?: StyleProp<ViewStyle>;
  pagesStyle?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <>
      <View style={barStyle}>
        <PillTabBar
          tabs={tabs}
          selected={screen.selectedTab}
          onSelect={(i) => screen.onTapTab(i)}
          testID={`${testID}-tab`}
        />
      </View>
      <GradientBody style={pagesStyle}>
        <PageView
          controller={screen.tabController}
          count={tabs.length}
          swipeable
          testID={`${testID}-pages`}
          renderPage={renderPage}
        />
      </GradientBody>
    </>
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
  noGrow: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { backgroundColor: AppColors.white, borderRadius: 0, shadowColor: AppColors.black },
  panel: { flex: 1, backgroundColor: AppColors.white },
  tab: { paddingHorizontal: 25, paddingVertical: 5 },
  tabSelected: { backgroundColor: LotteryColors.tabFill, borderColor: AppColors.white },
  tabPlain: { backgroundColor: 'transparent', borderColor: 'transparent' },
});
