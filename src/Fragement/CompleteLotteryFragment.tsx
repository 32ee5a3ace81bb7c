// The lottery screen's "Complete" tab: the user's completed tickets, page by page; a ticket with
// a prize text opens it in the mystery dialog.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CompleteLottery, CompleteLotteryResponse } from '../Models/CompleteLotteryResponse';
import { PrizeCard } from '../Dialog/SpinDialogs';
import { assetImage } from '../Componant/assets';
import { PagedLoader } from '../Componant/PagedList';
import { CellRow, NumberBox, RowCard, TicketList, type HostedTabProps } from '../Componant/lottery_parts';
import { AppScreenState } from '../screen';
import { useBuildContext, useScreenState } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { LotteryColors } from '../Utils/lottery_rules';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';

const checkedImage = assetImage('assets/tiles/checked.png');
/** The tick icon keeps its size whatever the screen. */
const TICK_SIZE = 30;

export class _CompleteLotteryFragmentState extends AppScreenState<HostedTabProps> {
  loader = new PagedLoader<CompleteLottery, CompleteLotteryResponse>(this, {
    endpoint: 'lottery',
    parse: CompleteLotteryResponse.fromJson,
    rows: (r) => r.data,
    params: (page) => this.signedList('2', page),
  });

  get lotteryList(): CompleteLottery[] {
    return this.loader.rows;
  }

  override initState(): void {
    this.scaffoldKey = this.props.scaffoldKey;
    void this.getSharedPreferenceObject();
  }

  async getSharedPreferenceObject(): Promise<void> {
    if (!(await this.openScreen({ interstitial: true }))) return;
    // This tab asks no reachability check before its first page.
    void this.checkInternetConnection();
  }

  checkInternetConnection(): Promise<void> {
    return this.getLottery();
  }

  getLottery(): Promise<void> {
    return this.loader.loadFirst();
  }

  showMystoryDialog(row: CompleteLottery): void {
    void this.context.navigator.showDialog(<MystoryDialog des={row.des ?? ''} />, {
      barrierDismissible: false,
      onWillPop: () => false,
    });
  }
}

/** The prize text of a completed ticket, on the prize dialogs' card; only its button closes it. */
function MystoryDialog({ des }: { des: string }) {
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
  const grey = { color: LotteryColors.cellGrey, fontSize: FontSize.s12 };
  const buildListRowView = (item: CompleteLottery, index: number) => (
    <RowCard elevation={Constant.size2} testID={`complete-${index}`} style={styles.row}>
      <CellRow
        style={styles.fill}
        gap={Constant.size8}
        cells={[
          {
            text: <NumberBox n={index + 1} width={Constant.size32} height={Constant.size40} />,
            width: Constant.size32,
          },
          {
            text: item.lottery,
            flex: 2,
            testID: `complete-${index}-lottery`,
            style: { color: AppColors.black, fontSize: FontSize.s12 },
          },
          { text: item.status, flex: 1, align: 'center', testID: `complete-${index}-status`, style: grey },
          { text: item.date, flex: 3, align: 'end', testID: `complete-${index}-date`, style: grey },
        ]}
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
  return (
    <View testID="CompleteLotteryFragment" style={{ flex: 1 }}>
      <TicketList loader={s.loader} renderRow={buildListRowView} testID="completes" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  tick: { justifyContent: 'center' },
});
