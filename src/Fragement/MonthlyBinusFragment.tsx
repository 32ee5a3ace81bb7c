// The "Monthly Bonus" list: asks the reachability check first, and counts one screen opening.
import React from 'react';
import { useScreenState } from '../toolkit';
import { PrefUtils } from '../Utils/PrefUtils';
import { useScreenSize } from '../Utils/screen_util';
import { BonusList, BonusListState, type BonusListProps } from './BonusListPage';

export class MonthlyBonusFragmentState extends BonusListState {
  async getSharedPreferenceObject(): Promise<void> {
    const helper = await this.openPreferences();
    if (!helper || !this.mounted) return;
    void this.checkInternetConnection();
    PrefUtils.fullScreenAdShow(helper);
  }

  /** Offline: the offline alert, whose "Dismiss" checks again; online: the list. */
  checkInternetConnection(): Promise<void> {
    return this.whenOnline(() => void this.getMonthlyBonusHistory());
  }

  getMonthlyBonusHistory(): Promise<void> {
    return this.load('bonusmonthlyhistory');
  }
}

export function MonthlyBonusFragment(props: BonusListProps) {
  useScreenSize();
  const s = useScreenState(MonthlyBonusFragmentState, props);
  return <BonusList s={s} testID="monthly-bonus" />;
}
