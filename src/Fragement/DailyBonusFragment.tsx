// The "Daily Bonus" list: posted at once, without a reachability check or an interstitial count.
import React from 'react';
import { useScreenState } from '../toolkit';
import { useScreenSize } from '../Utils/screen_util';
import { BonusList, BonusListState, type BonusListProps } from './BonusListPage';

export class DailyBonusFragmentState extends BonusListState {
  async getSharedPreferenceObject(): Promise<void> {
    const helper = await this.openPreferences();
    // The list can be closed while the preferences are opening, so after the await the request
    // starts only with a helper in hand and while still mounted.
    if (!helper || !this.mounted) return;
    this.checkInternetConnection();
  }

  /**
   * Starts the request and drops its promise, so getSharedPreferenceObject ends without waiting
   * for the answer.
   */
  checkInternetConnection(): void {
    void this.getDailyBonusHistory();
  }

  getDailyBonusHistory(): Promise<void> {
    return this.load('bonusdailyhistory');
  }
}

export function DailyBonusFragment(props: BonusListProps) {
  useScreenSize();
  const s = useScreenState(DailyBonusFragmentState, props);
  return <BonusList s={s} testID="daily-bonus" />;
}
