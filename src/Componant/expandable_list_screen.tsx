// The prize-details and questions screens' shared state (the rows of one answer, each opening in
// place) and their frame: title bar, a white card holding the spinner, the empty view or the rows,
// and the native banner ad under the card.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { Envelope } from '../api/request';
import { NativeBannerAdView } from '../platform/AdViews';
import { AppScreenState } from '../screen';
import type { AnswerList } from '../screen/AnswerList';
import { Scaffold, type ScaffoldKey } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { PrefUtils } from '../Utils/PrefUtils';
import { Constant, FontSize } from '../Utils/screen_util';
import { AppBar } from './app_bar';
import { EmptyDataView } from './EmptyDataView';
import { ProgressIndicatorLoader } from './loader';

/** The rows come from one answer; a tap opens or closes a row in place. */
export abstract class ExpandableListState<
  T extends { isselect: boolean },
  R extends Envelope,
> extends AppScreenState {
  /**
   * True from the start, so the first drawing shows the spinner and not the empty view, although
   * no rows have been loaded yet.
   */
  override isLoading = true;
  /**
   * Rows are read from here on each tap and reloaded through it, so the state keeps no second copy
   * that could fall out of step.
   */
  abstract readonly list: AnswerList<T, R>;

  /**
   * The promise is not awaited: the first drawing can come before the preferences are read. No
   * load is started here directly.
   */
  override initState(): void {
    void this.getSharedPreferenceObject();
  }

  abstract getSharedPreferenceObject(): Promise<void>;

  /** Asks no reachability check. */
  checkInternetConnection(): void {
    void this.getFaqList();
  }

  /**
   * Hands back the load's own promise, so a caller can wait for the answer;
   * checkInternetConnection drops it.
   */
  getFaqList(): Promise<void> {
    return this.list.load();
  }

  /**
   * An arrow property, so it keeps its `this` when handed to the screen as a prop. The index
   * counts in `list.rows`, so the rows given to ExpandableListScreen must keep that order and
   * leave none out. Each tap flips one row's flag alone, so several rows can be open at once.
   */
  onToggle = (index: number) => {
    const row = this.list.rows[index];
    // An index past the end, such as 3 with three rows, changes nothing and causes no redraw.
    if (!row) return;
    this.setState(() => {
      row.isselect = !row.isselect;
    });
  };

  onBack = () => {
    this.context.navigator.closeEntry(this.context.entryKey);
  };
}

/**
 * What the screen draws for one row. `open` is a plain boolean, not a link to `isselect`, so it
 * has to be filled again after a toggle. A missing head or text is drawn as an empty string, and
 * the row keeps its place.
 */
export interface ExpandableRow {
  head: string | undefined;
  text: string | undefined;
  open: boolean;
}

/**
 * Both paths share the bar from x 5 to 19 and y 11 to 13 on the 24-unit grid; the plus adds the
 * upright, so switching leaves the level bar still.
 */
export function PlusMinusIcon({ minus, size }: { minus: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={minus ? 'M19 13H5v-2h14v2z' : 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z'} fill={AppColors.black} />
    </Svg>
  );
}

export function ExpandableListScreen({
  testID,
  title,
  scaffoldKey,
  isLoading,
  rows,
  onToggle,
  onBack,
}: {
  testID: string;
  title: string;
  scaffoldKey: ScaffoldKey;
  isLoading: boolean;
  rows: ExpandableRow[];
  onToggle: (index: number) => void;
  onBack: () => void;
}) {
  // Loading is tested first, so a reload hides rows that are already there, and an empty list
  // counts as empty only once loading is over.
  let body: React.ReactNode;
  if (isLoading) body = <ProgressIndicatorLoader isLoading color={AppColors.white} />;
  // White on the white card would show nothing: the empty view takes the app's blue here.
  else if (rows.length === 0) body = <EmptyDataView color={AppColors.primary} />;
  else
    body = (
      <FlatList
        testID={`${testID}-list`}
        data={rows}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item, index }) => (
          <View testID={`${testID}-row-${index}`}>
            <Pressable
              testID={`${testID}-head-${index}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: item.open }}
              onPress={() => onToggle(index)}
              style={[styles.head, { padding: Constant.size12 }]}
            >
              <Text selectable style={[styles.headText, { fontSize: FontSize.s16 }]}>
                {item.head ?? ''}
              </Text>
              <View testID={`${testID}-icon-${index}`} accessibilityLabel={item.open ? 'minus' : 'plus'}>
                <PlusMinusIcon minus={item.open} size={Constant.size28} />
              </View>
            </Pressable>
            {item.open ? (
              <Text
                testID={`${testID}-text-${index}`}
                selectable
                style={[
                  styles.text,
                  {
                    fontSize: FontSize.s14,
                    paddingHorizontal: Constant.size12,
                    paddingBottom: Constant.size12,
                  },
                ]}
              >
                {item.text ?? ''}
              </Text>
            ) : null}
            <View style={[styles.divider, { height: Constant.size1 }]} />
          </View>
        )}
      />
    );

  // The card takes the height left between the bar and the 100-high ad, so long lists scroll
  // inside it and both stay in view.
  return (
    <Scaffold scaffoldKey={scaffoldKey} testID={testID} style={styles.screen}>
      <AppBar testID={`${testID}-bar`} title={title} onBack={onBack} />
      <View style={[styles.card, { margin: Constant.size8, borderRadius: Constant.size4 }]}>{body}</View>
      <NativeBannerAdView
        testID={`${testID}-ad`}
        placementId={PrefUtils.nativeBannerPlacementId}
        height={100}
      />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: AppColors.white },
  card: { flex: 1, backgroundColor: AppColors.white, boxShadow: `0px 1px 3px 0px ${AppColors.cardShadow}` },
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1, color: AppColors.primary },
  text: { color: AppColors.greyIcon },
  divider: { backgroundColor: AppColors.greyLine },
});
