// The lottery screen's "Complete" tab: the user's completed tickets, page by page; a ticket with
// a prize text opens it in the mystery dialog.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CompleteLottery, CompleteLotteryResponse } from '../Models/CompleteLotteryResponse';
import { PrizeCard } from '../Dialog/SpinDialogs';
import { assetImage } from '../Componant/assets';
import { PagedLoader } from '../Componant/PagedList';
import { TicketCells, TicketList } from '../Componant/lottery_parts';
import { RowCard } from '../Componant/table_parts';
import { PagedLotteryTabState } from '../screen/PagedTabState';
import { type HostedTabProps } from '../screen/HostedTabState';
import { useBuildContext, useScreenState } from '../toolkit';
import { Constant, useScreenSize } from '../Utils/screen_util';

const checkedImage = assetImage('assets/tiles/checked.png');
/** The tick icon keeps its size whatever the screen. */
const TICK_SIZE = 30;

/**
 * The paged loader feeds the list, and the state opens the prize dialog for a pressed row.
 */
export class _CompleteLotteryFragmentState extends PagedLotteryTabState<
  CompleteLottery,
  CompleteLotteryResponse
> {
  /**
   * Belongs to this state, so the rows already loaded stay when the tab is drawn again.
   */
  loader = new PagedLoader<CompleteLottery, CompleteLotteryResponse>(this, {
    endpoint: 'lottery',
    parse: CompleteLotteryResponse.fromJson,
    rows: (r) => r.data,
    // Called with the page wanted, so each request is signed for its own page. The order of the
    // entries matters: the fixed '2' comes first and the page after it.
    params: (page) => this.signedList('2', page),
  });

  /**
   * Read from the loader each time instead of copied, so it cannot fall behind after a further
   * page.
   */
  get lotteryList(): CompleteLottery[] {
    return this.loader.rows;
  }

  /** This tab asks no reachability check before its first page. */
  override checkInternetConnection(): Promise<void> {
    // Goes straight to getLottery and returns its promise, so a caller can still wait for the
    // load.
    return this.getLottery();
  }

  showMystoryDialog(row: CompleteLottery): void {
    // The dialog's promise is dropped: nothing here depends on when the user closes it.
    void this.context.navigator.showDialog(<MystoryDialog des={row.des ?? ''} />, {
      barrierDismissible: false,
      // Refuses a request to go back, as barrierDismissible does for a press beside the card. The
      // button therefore closes the entry directly by key.
      onWillPop: () => false,
    });
  }
}

/** The prize text of a completed ticket, on the prize dialogs' card; only its button closes it. */
function MystoryDialog({ des }: { des: string }) {
  // Taken inside the dialog and not passed down from the tab, because entryKey must name the
  // dialog's own entry for the button to close it.
  const context = useBuildContext();
  return (
    <PrizeCard
      testID="mystery-dialog"
      title="Congratulations"
      text={des}
      buttons={[
        {
          text: 'Got It !!!',
          testID: 'mystery-dialog-ok',
          onPress: () => context.navigator.closeEntry(context.entryKey),
        },
      ]}
    />
  );
}

export function CompleteLotteryFragment(props: HostedTabProps) {
  useScreenSize();
  const s = useScreenState(_CompleteLotteryFragmentState, props);
  // Draws one ticket. An empty prize text counts as none, just like a missing one: with des ""
  // there is no tick, so the dialog is not opened without text. The cells' shares 2, 1 and 3 add
  // up to 6, which gives the last one half of their width.
  const buildListRowView = (item: CompleteLottery, index: number) => (
    <RowCard elevation={Constant.size2} testID={`complete-${index}`} style={styles.row}>
      <TicketCells
        ticket={item}
        index={index}
        testID={`complete-${index}`}
        shares={[2, 1, 3]}
        style={styles.fill}
      />
      {item.des ? (
        <Pressable
          testID={`complete-${index}-prize`}
          accessibilityRole="button"
          accessibilityLabel="Prize"
          onPress={() => s.showMystoryDialog(item)}
          style={styles.tick}
        >
          <Image source={checkedImage} style={{ width: TICK_SIZE, height: TICK_SIZE }} />
        </Pressable>
      ) : null}
    </RowCard>
  );
  // The loader goes to the list whole, so rows and paging come from the same object.
  return (
    <View testID="CompleteLotteryFragment" style={{ flex: 1 }}>
      <TicketList loader={s.loader} renderRow={buildListRowView} testID="completes" />
    </View>
  );
}

/**
 * The cells fill what the tick leaves: of 330 inside the card they get 300 beside the 30 wide
 * icon, and all 330 on a ticket without a prize.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  tick: { justifyContent: 'center' },
});
