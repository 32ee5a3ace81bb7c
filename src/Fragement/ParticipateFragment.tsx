// The super lottery's "Participate" tab: everyone taking part, in one answer.
import React from 'react';
import { View } from 'react-native';
import { Datum, SuperLotteryParticaipateResponse } from '../Models/SuperLotteryParticaipateResponse';
import { AnswerPanelList, CellRow, RowCard, spacer, titleStyle } from '../Componant/table_parts';
import { NumberBox } from '../Componant/number_box';
import { AnswerList } from '../screen/AnswerList';
import { HostedTabState, type HostedTabProps } from '../screen/HostedTabState';
import { useScreenState } from '../toolkit';
import { LotteryColors } from '../Utils/lottery_rules';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';

export class _ParticipateFragmentState extends HostedTabState {
  /**
   * True from the start, so the first render, which has no rows yet, is marked as loading and not
   * as an empty answer.
   */
  override isLoading = true;
  /**
   * Receives this state as its owner. Rows and response both live in the list, and the getters
   * below only read them from there.
   */
  list = new AnswerList<Datum, SuperLotteryParticaipateResponse>(this, {
    endpoint: 'superlotteryparticaipate',
    parse: SuperLotteryParticaipateResponse.fromJson,
    rows: (r) => r.data,
  });

  get participantList(): Datum[] {
    return this.list.rows;
  }

  get response(): SuperLotteryParticaipateResponse | undefined {
    return this.list.response;
  }

  /**
   * The promise is dropped on purpose: loadTab returns nothing, and the result reaches the page
   * through the list.
   */
  protected loadTab(): void {
    void this.getSuperLotteryParticaipate();
  }

  /**
   * Returns the load's promise, so a caller that needs the end of the load can wait for it.
   */
  getSuperLotteryParticaipate(): Promise<void> {
    return this.list.load();
  }
}

/**
 * Called as a plain function during render, so the title style and sizes are read afresh each
 * time. Its flex shares, 3 to 1 with an end margin on the date, are separate from the 4 to 2 used
 * in the rows; changing one does not move the other.
 */
function buildListHeaderView() {
  const t = titleStyle(FontSize.s15);
  return (
    <CellRow
      style={{ margin: Constant.size8 }}
      cells={[
        { text: '#', width: Constant.size32, align: 'center', style: t },
        spacer(Constant.size8),
        { text: 'Name', flex: 3, style: t },
        spacer(Constant.size4),
        { text: 'Date', flex: 1, align: 'center', endMargin: Constant.size24, style: t },
      ]}
    />
  );
}

/**
 * The number is the position plus one while the test ids stay zero-based, so participant-0 shows
 * 1. The box is as wide as its cell, and the header's "#" cell uses the same width, which keeps
 * that column in line.
 */
function buildListRowView(item: Datum, index: number) {
  const grey = { color: LotteryColors.cellGrey, fontSize: FontSize.s12 };
  return (
    <RowCard elevation={Constant.size6} testID={`participant-${index}`}>
      <CellRow
        cells={[
          {
            text: (
              <NumberBox
                n={index + 1}
                width={Constant.size32}
                height={Constant.size32}
                fontSize={FontSize.s12}
              />
            ),
            width: Constant.size32,
          },
          spacer(Constant.size8),
          { text: item.name, flex: 4, testID: `participant-${index}-name`, style: grey },
          spacer(Constant.size4),
          { text: item.date, flex: 2, align: 'center', testID: `participant-${index}-date`, style: grey },
          spacer(Constant.size4),
        ]}
      />
    </RowCard>
  );
}

/**
 * The header is passed as a finished element but the row builder as a function, since it needs the
 * item and its index for each row.
 */
export function ParticipateFragment(props: HostedTabProps) {
  useScreenSize();
  const s = useScreenState(_ParticipateFragmentState, props);
  return (
    <View testID="ParticipateFragment" style={{ flex: 1 }}>
      <AnswerPanelList
        isLoading={s.isLoading}
        rows={s.participantList}
        header={buildListHeaderView()}
        renderRow={buildListRowView}
        testID="participants"
      />
    </View>
  );
}
