// What the daily and the monthly bonus list share: one unpaged list of bonuses, loaded once per
// showing, with the bonus tab's frame for its snack bars.
import React from 'react';
import { FlatList, Text } from 'react-native';
import { EmptyDataView } from '../Componant/EmptyDataView';
import { ProgressIndicatorLoader } from '../Componant/loader';
import {
  cellStyles,
  ListHeader,
  ListPanel,
  NumberBox,
  RowCard,
  type Column,
} from '../Componant/package_parts';
import { DailyBonusResponse, type Datum } from '../Models/DailyBonusResponse';
import { AppScreenState } from '../screen';
import { AnswerList } from '../screen/AnswerList';
import type { ScaffoldKey } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { keyboardScroll } from '../Utils/keyboardScroll';
import { Constant, FontSize } from '../Utils/screen_util';

export interface BonusListProps {
  /** The bonus tab's own frame. */
  frameKey: ScaffoldKey;
}

/**
 * A subclass supplies getSharedPreferenceObject, which initState starts, and calls load with its
 * endpoint from there. BonusList then draws whatever state results.
 */
export abstract class BonusListState extends AppScreenState<BonusListProps> {
  /**
   * True before load is even called; otherwise BonusList would show the empty view while the
   * opening steps still run.
   */
  override isLoading = true;
  /**
   * The parameter list built for the latest request.
   */
  payload: unknown[] = [];
  private list: AnswerList<Datum, DailyBonusResponse> | undefined;

  /**
   * An empty array until load has made the list, so callers need no check for undefined.
   */
  get bonusList(): Datum[] {
    return this.list?.rows ?? [];
  }

  get bonusResponse(): DailyBonusResponse | undefined {
    return this.list?.response;
  }

  override initState(): void {
    this.scaffoldKey = this.props.frameKey;
    void this.getSharedPreferenceObject();
  }

  abstract getSharedPreferenceObject(): Promise<void>;

  /** Posts `endpoint` with the stored user's list; every answer clears the spinner. */
  protected load(endpoint: string): Promise<void> {
    // Made on the first call and kept. A later call loads the same list again, and an endpoint
    // passed then is ignored, so one state serves one endpoint.
    this.list ??= new AnswerList(this, {
      endpoint,
      parse: DailyBonusResponse.fromJson,
      // A function, so the signed list is built when the parameters are asked for, not when the
      // AnswerList is made.
      params: () => (this.payload = this.signedList()),
      rows: (r) => r.data,
    });
    return this.list.load();
  }
}

/**
 * A function and not a constant, because Constant.size32 is read at the time of drawing. Beside
 * that fixed width the flex shares are 3, 5 and 3, so "Reward" gets 5 of 11 parts of the rest.
 */
const columns = (): Column[] => [
  { title: '#', width: Constant.size32, align: 'center' },
  { title: 'Name', flex: 3, align: 'start' },
  { title: 'Reward', flex: 5, align: 'center' },
  { title: 'Date', flex: 3, align: 'end' },
];

export function BonusList({ s, testID }: { s: BonusListState; testID: string }) {
  // Must come before the test for an empty list: during loading the list is empty too.
  if (s.isLoading)
    return <ProgressIndicatorLoader isLoading={true} color={AppColors.white} testID={`${testID}-loader`} />;
  if (s.bonusList.length === 0) return <EmptyDataView color={AppColors.white} testID={`${testID}-empty`} />;
  // Header and rows get the same column array, which keeps the cells under their titles. Rows are
  // keyed by position, so two equal bonuses do not clash, and are numbered from 1: index 0 shows
  // "1".
  const cols = columns();
  const small = { fontSize: FontSize.s14 };
  return (
    <ListPanel header={<ListHeader columns={cols} testID={`${testID}-header`} />}>
      <FlatList
        {...keyboardScroll}
        testID={testID}
        data={s.bonusList}
        keyExtractor={(_item, i) => String(i)}
        renderItem={({ item, index }) => (
          <RowCard
            testID={`${testID}-row-${index}`}
            columns={cols}
            cells={[
              <NumberBox key="n" text={String(index + 1)} />,
              <Text key="a" style={[cellStyles.grey, small]}>
                {item.name ?? ''}
              </Text>,
              <Text key="r" style={[cellStyles.grey, small, { textAlign: 'center' }]}>
                {item.des ?? ''}
              </Text>,
              <Text key="d" style={[cellStyles.grey, small, { textAlign: 'right' }]}>
                {item.dates ?? ''}
              </Text>,
            ]}
          />
        )}
      />
    </ListPanel>
  );
}
