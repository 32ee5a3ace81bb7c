// Prize details: the service's prize entries as it words them, each opening in place.
import React from 'react';
import { ExpandableListScreen } from '../Componant/expandable_list_screen';
import { RewardInfoResponse, type Reward } from '../Models/RewardInfoResponse';
import { AppScreenState } from '../screen';
import { useScreenState } from '../toolkit';
import { PrefUtils } from '../Utils/PrefUtils';
import { useScreenSize } from '../Utils/screen_util';

/**
 * Holds the rows and their open marks itself: opening the screen starts the request, a good answer
 * fills rewardList, and onToggle flips a mark in place.
 */
export class _RewardInfoctivityState extends AppScreenState {
  /**
   * Starts as true so that the first build already shows the loader, before the preferences and
   * the request have had a chance to run.
   */
  override isLoading = true;
  rewardList: Reward[] = [];
  rewardInfoResponse?: RewardInfoResponse;

  override initState(): void {
    void this.getSharedPreferenceObject();
  }

  async getSharedPreferenceObject(): Promise<void> {
    const helper = await this.openScreen({ updateCheck: true });
    // No helper means the opening did not complete, so nothing is requested and no advertisement
    // is counted.
    if (!helper) return;
    this.checkInternetConnection();
    PrefUtils.fullScreenAdShow(helper);
  }

  checkInternetConnection(): void {
    void this.getFaqList();
  }

  async getFaqList(): Promise<void> {
    const result = await this.request({
      endpoint: 'reward',
      call: 'public',
      parse: RewardInfoResponse.fromJson,
      sessionExpiredOnInvalid: true,
    });
    // The record of a refusal is kept as well, but the rows change only on success.
    if (result.kind === 'ok' || result.kind === 'refused') this.rewardInfoResponse = result.record;
    if (result.kind !== 'ok') return;
    this.setState(() => {
      // The array is copied but its entries are not: toggling a row also changes the same object
      // inside rewardInfoResponse. Missing "data" becomes an empty list.
      this.rewardList = [...(result.record.data ?? [])];
    });
  }

  onToggle = (index: number) => {
    const entry = this.rewardList[index];
    // An index beyond the current rows is ignored.
    if (!entry) return;
    this.setState(() => {
      entry.isselect = !entry.isselect;
    });
  };

  onBack = () => {
    this.context.navigator.closeEntry(this.context.entryKey);
  };
}

export function RewardInfoctivity() {
  useScreenSize();
  const s = useScreenState(_RewardInfoctivityState);
  return (
    <ExpandableListScreen
      testID="RewardInfoctivity"
      title="Prizes Details"
      scaffoldKey={s.scaffoldKey}
      isLoading={s.isLoading}
      rows={s.rewardList.map((r) => ({ head: r.key, text: r.value, open: r.isselect }))}
      onToggle={s.onToggle}
      onBack={s.onBack}
    />
  );
}
