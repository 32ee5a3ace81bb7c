/**
 * The one paged list of the app: `PagedLoader` loads page after page through the screen's own
 * `request`, and `PagedList` draws the loading spinner, the empty view or the rows with the
 * last-row spinner, asking for the next page when the list is scrolled near its end.
 *
 * Usage, in a screen state (extends `AppScreenState`):
 *
 *   loader = new PagedLoader<NotificationItem, NotificationsResponse>(this, {
 *     endpoint: 'notifications',
 *     parse: NotificationsResponse.fromJson,
 *     rows: (r) => r.data,
 *     // optional: params: (page) => this.signedList(page), onPage: (result, page) => ...
 *   });
 *   async afterOpen() { await this.openScreen(...); void this.loader.loadFirst(); }
 *
 * and in the component (the last row is `buildProgressIndicator`: testIDs "list-next-page" while a
 * later page loads, "list-next-page-empty" otherwise):
 *
 *   <PagedList loader={s.loader} color={AppColors.white} testID="notifications"
 *              renderRow={(item, i) => <Row item={item} />} keyOf={(item, i) => String(i)} />
 *
 * Paging rules (the `Pager` convention): the page number goes last in the signed list as
 * decimal text; page 0 replaces the rows and moves on to page 1 even when empty; a later page
 * with rows is appended; an empty later page ends paging. While a page is loading, reaching the
 * end asks nothing; an answer that is not for the page awaited (a `reload` came between) is
 * dropped. Every failure clears the spinners, and the next arrival at the very end of the list,
 * or back into its near-end zone after leaving it, asks that page again (once per arrival). Failures show what the standard request shows for them. `onRefresh` (for instance
 * `() => loader.refresh()`) adds pull-to-refresh: page 0 again while the rows stay on show.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { JsonMap } from '../Models/json';
import type { AppScreenState, ScreenRequestSpec } from '../screen/AppScreenState';
import type { Envelope, RequestResult } from '../api/request';
import { Pager, type EndZone } from '../api/paging';
import { buildProgressIndicator } from './ui_steps';
import { EmptyDataView } from './EmptyDataView';
import { AppColors } from '../Utils/colors';
import { keyboardScroll } from '../Utils/keyboardScroll';
import { ProgressIndicatorLoader } from './loader';
import { ListRefreshControl } from './refresh_control';
import { ListHeader, ListPanel, type Column } from './package_parts';

export interface PagedLoaderSpec<T, R extends Envelope> {
  endpoint: string;
  parse: (json: JsonMap) => R;
  /** The rows of an answer; undefined when the answer holds none (a success without data). */
  rows: (record: R) => T[] | undefined;
  /** The signed list for a page; the stored user, then the page as text by default. */
  params?: (page: string) => unknown[];
  /** Departures of this list's request from the standard one (silent, colours, ...). */
  request?: Omit<ScreenRequestSpec<R>, 'endpoint' | 'call' | 'params' | 'parse' | 'busy'>;
  /** Hears every handled answer, after the rows are applied, with the page it was for. */
  onPage?: (result: RequestResult<R>, page: string) => void;
}

export class PagedLoader<T, R extends Envelope = Envelope> {
  readonly pager = new Pager<T>();
  /** No answer of the first page has been handled yet: the whole list shows the spinner. */
  firstLoad = true;
  /** The last answer record read. */
  response: R | undefined;
  private generation = 0;

  constructor(
    private readonly host: AppScreenState,
    private readonly spec: PagedLoaderSpec<T, R>,
  ) {}

  get rows(): T[] {
    return this.pager.rows;
  }

  /** A later page is loading: the last row shows its small spinner. */
  get isLoadingMore(): boolean {
    return this.pager.loading && !this.firstLoad;
  }

  get isLastPage(): boolean {
    return this.pager.ended;
  }

  /** Asks for page 0. */
  loadFirst(): Promise<void> {
    return this.load();
  }

  /** The list was scrolled into `zone`: asks for the next page when the pager's rule lets it. */
  onScrolled(zone: EndZone): Promise<void> {
    if (!this.pager.scrolledTo(zone)) return Promise.resolve();
    return this.load();
  }

  /** Starts again at page 0 (a filter changed); an answer still on its way is dropped. */
  reload(): Promise<void> {
    this.rewind();
    this.pager.rows = [];
    this.firstLoad = true;
    this.host.setState();
    return this.load();
  }

  /** Asks for page 0 again while the rows stay on show; an answer still on its way is dropped. */
  refresh(): Promise<void> {
    this.rewind();
    return this.load();
  }

  private rewind(): void {
    this.generation += 1;
    this.pager.page = 0;
    this.pager.ended = false;
    this.pager.loading = false;
  }

  private async load(): Promise<void> {
    const generation = this.generation;
    const page = this.pager.begin();
    this.host.setState();
    const params = this.spec.params ? this.spec.params(page) : this.host.signedList(page);
    const result = await this.host.request<R>({
      ...this.spec.request,
      endpoint: this.spec.endpoint,
      call: 'signed',
      params,
      parse: this.spec.parse,
      busy: false,
    });
    if (result.kind === 'gone' || generation !== this.generation || page !== String(this.pager.page)) return;
    if (result.kind === 'ok' || result.kind === 'refused') this.response = result.record;
    const rows = result.kind === 'ok' ? this.spec.rows(result.record) : undefined;
    if (rows !== undefined) {
      this.pager.apply(page, rows);
    } else {
      if (page === '0' && result.kind === 'ok') this.pager.rows = [];
      this.pager.fail();
    }
    if (page === '0') this.firstLoad = false;
    this.host.setState();
    this.spec.onPage?.(result, page);
  }
}

type ScrollMetrics = Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'>;

/**
 * Whether a scroll position is within half a screen of the end of its content, so the next page
 * is on its way before the user gets there (the pages still go out one after the other).
 */
export function isAtEnd(e: ScrollMetrics): boolean {
  return e.contentOffset.y + e.layoutMeasurement.height * 1.5 >= e.contentSize.height - 1;
}

/** The zone of a scroll position: at the very end (the largest offset), near it, or short of it. */
export function endZone(e: ScrollMetrics): EndZone {
  if (e.contentOffset.y + e.layoutMeasurement.height >= e.contentSize.height - 1) return 'end';
  return isAtEnd(e) ? 'near' : 'far';
}

interface RowProps<T> {
  item: T;
  index: number;
  extra: unknown;
  render: (item: T, index: number) => React.ReactElement;
}

/**
 * One row, drawn again only when its item, its place or the list's `extraData` change: an
 * appended page draws its own rows alone.
 */
const PagedRow = memo(
  function PagedRow({ item, index, render }: RowProps<unknown>) {
    return render(item, index);
  },
  (a, b) => a.item === b.item && a.index === b.index && a.extra === b.extra,
) as <T>(props: RowProps<T>) => React.ReactElement;

const indexKey = (_item: unknown, index: number) => String(index);
/** Screens of rows kept drawn around the visible one: the mounted rows stay few at any length. */
const WINDOW_SCREENS = 7;

export interface PagedListProps<T, R extends Envelope> {
  loader: PagedLoader<T, R>;
  renderRow: (item: T, index: number) => React.ReactElement;
  keyOf?: (item: T, index: number) => string;
  /** Colour of the first-load spinner and the empty view. */
  color: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** A pull beyond the top runs this; the indicator shows until it ends. */
  onRefresh?: () => Promise<void>;
  /** What the rows draw besides their item: the rows are drawn again when it changes. */
  extraData?: unknown;
}

export function PagedList<T, R extends Envelope>({
  loader,
  renderRow,
  keyOf,
  color,
  style,
  contentStyle,
  testID = 'paged-list',
  onRefresh,
  extraData,
}: PagedListProps<T, R>) {
  const [refreshing, setRefreshing] = useState(false);
  // The row step stays the same across renders; it draws with the latest renderRow.
  const rowRef = useRef(renderRow);
  rowRef.current = renderRow;
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <PagedRow item={item} index={index} extra={extraData} render={rowRef.current} />
    ),
    [extraData],
  );
  const listStyle = useMemo(() => [{ flex: 1 }, style], [style]);
  const refresh = useCallback(() => {
    if (!onRefresh) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      void loader.onScrolled(endZone(e.nativeEvent));
    },
    [loader],
  );
  if (loader.firstLoad) {
    return (
      <View style={[{ flex: 1 }, style]} testID={`${testID}-loading`}>
        <ProgressIndicatorLoader isLoading={true} color={color} testID={`${testID}-loader`} />
      </View>
    );
  }
  if (loader.rows.length === 0) return <EmptyDataView color={color} testID={`${testID}-empty`} />;
  return (
    <FlatList
      {...keyboardScroll}
      testID={testID}
      style={listStyle}
      contentContainerStyle={contentStyle}
      data={loader.rows}
      extraData={extraData}
      renderItem={renderItem}
      keyExtractor={keyOf ?? indexKey}
      windowSize={WINDOW_SCREENS}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListFooterComponent={buildProgressIndicator(loader.isLoadingMore)}
      refreshControl={
        onRefresh ? (
          <ListRefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={40} />
        ) : undefined
      }
    />
  );
}

/**
 * A paged list in the list-page look: the loader and the empty view on their own, otherwise the
 * panel with the column titles (`${testID}-header`) over the rows.
 */
export function PagedPanel<T, R extends Envelope>({
  loader,
  columns,
  renderRow,
  testID,
}: {
  loader: PagedLoader<T, R>;
  columns: Column[];
  renderRow: (item: T, index: number) => React.ReactElement;
  testID: string;
}) {
  const list = <PagedList loader={loader} color={AppColors.white} testID={testID} renderRow={renderRow} />;
  if (loader.firstLoad || loader.rows.length === 0) return list;
  return <ListPanel header={<ListHeader columns={columns} testID={`${testID}-header`} />}>{list}</ListPanel>;
}
