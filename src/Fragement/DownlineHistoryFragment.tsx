// The history host's "Downline History" tab: every member of the user's downline with the join
// date and a dot for whether the member is active, under a header that stays in place.
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { assetImage } from '../Componant/assets';
import { ListPanel, NumberBox } from '../Componant/package_parts';
import { headerTitleStyle, OneAnswerBody, rowCardStyle } from '../Componant/promo_parts';
import { DownlineHistoryResponse, type Datum } from '../Models/DownlineHistoryResponse';
import { AnswerList } from '../screen/AnswerList';
import { HostedTabState, type HostedTabProps } from '../screen/HostedTabState';
import { useScreenState } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { keyboardScroll } from '../Utils/keyboardScroll';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';

/**
 * The keys are the two results of activeDot, so its result picks the picture directly.
 */
const dots = {
  red: assetImage('assets/images/red.png'),
  green: assetImage('assets/images/green.png'),
};

/** The red dot for an inactive member ("0"), the green one for any other value or none. */
export function activeDot(active: string | undefined): 'red' | 'green' {
  return active === '0' ? 'red' : 'green';
}

/** The history host's frame, which shows this tab's snack bars. */
export type DownlineHistoryFragmentProps = HostedTabProps;

/**
 * Holds the tab's single request. loadTab starts it, the AnswerList keeps the answer and its rows,
 * and the component reads them through the getters on each draw.
 */
export class _DownlineHistoryFragmentState extends HostedTabState {
  /**
   * Starts true because downlineList is empty until an answer is in: with false, the first draw
   * would already count as a finished, empty list.
   */
  override isLoading = true;
  /**
   * The list receives this state object as its host, together with the endpoint, the parser and
   * the way from a parsed answer to its rows.
   */
  readonly downlines = new AnswerList<Datum, DownlineHistoryResponse>(this, {
    endpoint: 'downlinehistory',
    parse: DownlineHistoryResponse.fromJson,
    rows: (r) => r.data,
  });

  /**
   * Reads through to the AnswerList, so there is no second copy of the rows to keep in step.
   */
  get downlineList(): Datum[] {
    return this.downlines.rows;
  }

  get downlineResponse(): DownlineHistoryResponse | undefined {
    return this.downlines.response;
  }

  protected loadTab(): void {
    // The promise is dropped: nothing here waits for the answer, and the component follows
    // isLoading and the rows instead.
    void this.getDownlineHistoryHistory();
  }

  getDownlineHistoryHistory(): Promise<void> {
    return this.downlines.load();
  }
}

/**
 * Repeats the column layout of a row: a narrow first column, two flexible ones, and an empty view
 * of size32 standing over the dots. Change a width here and in renderItem together, or the titles
 * drift away from their columns.
 */
function HeaderRow() {
  const title = headerTitleStyle();
  return (
    <View
      testID="downline-history-header"
      style={[styles.row, { marginHorizontal: Constant.size12, marginTop: Constant.size8 }]}
    >
      <Text style={[title, { width: Constant.size32, textAlign: 'center' }]}>#</Text>
      <Text style={[title, styles.flex, { marginLeft: Constant.size8 }]}>Name</Text>
      <Text style={[title, styles.flex, { textAlign: 'center' }]}>Join Date</Text>
      <View style={{ width: Constant.size32 }} />
    </View>
  );
}

export function DownlineHistoryFragment(props: DownlineHistoryFragmentProps) {
  useScreenSize();
  const s = useScreenState(_DownlineHistoryFragmentState, props);
  return (
    <OneAnswerBody loading={s.isLoading} empty={s.downlineList.length === 0} testID="downline-history">
      <ListPanel header={<HeaderRow />}>
        <FlatList
          {...keyboardScroll}
          testID="downline-history"
          data={s.downlineList}
          keyExtractor={(_item, i) => String(i)}
          renderItem={({ item, index }) => {
            // Ids count from 0 while the number shown counts from 1: the first member is
            // downline-history-row-0 with the number "1". The answer's order is kept, and no
            // sorting takes place.
            const id = `downline-history-row-${index}`;
            // Used twice below, for the picture and for the end of its test id, so the id tells
            // which dot was drawn.
            const dot = activeDot(item.active);
            return (
              <View testID={id} style={rowCardStyle()}>
                <NumberBox text={String(index + 1)} testID={`${id}-number`} />
                <Text
                  testID={`${id}-name`}
                  style={[styles.black, styles.flex, { marginLeft: Constant.size8, fontSize: FontSize.s14 }]}
                >
                  {item.username ?? ''}
                </Text>
                <Text
                  testID={`${id}-date`}
                  style={[styles.black, styles.flex, { textAlign: 'center', fontSize: FontSize.s14 }]}
                >
                  {item.date ?? ''}
                </Text>
                <Image testID={`${id}-dot-${dot}`} source={dots[dot]} style={{ width: 30, height: 30 }} />
              </View>
            );
          }}
        />
      </ListPanel>
    </OneAnswerBody>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  black: { color: AppColors.black },
});
