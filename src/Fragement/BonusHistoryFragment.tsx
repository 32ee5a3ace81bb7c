// The history tab "Bonus History": "Daily Bonus" and "Monthly Bonus" side by side, on a frame of
// its own that both lists use. Opening it runs the forced-update check.
import React from 'react';
import { PillPagesTab } from '../Componant/package_parts';
import { AppScreenState } from '../screen';
import { useScreenState, type ScaffoldKey } from '../toolkit';
import { PageController } from '../toolkit/pages';
import { useScreenSize } from '../Utils/screen_util';
import { DailyBonusFragment } from './DailyBonusFragment';
import { MonthlyBonusFragment } from './MonthlyBinusFragment';

export interface BonushHistoryFragmentProps {
  /** The history host's frame; this tab shows its snack bars in its own. */
  scaffoldKey?: ScaffoldKey;
}

export class BonushHistoryFragmentState extends AppScreenState<BonushHistoryFragmentProps> {
  pageController = new PageController(0);

  get frameKey(): ScaffoldKey {
    return this.scaffoldKey;
  }

  override initState(): void {
    this.addCleanup(this.pageController.addListener(() => this.setState()));
    this.addCleanup(() => this.pageController.dispose());
    void this._initPackageInfo();
    void this.getVersion();
  }

  _initPackageInfo(): Promise<void> {
    return this.readPackageInfo();
  }

  getVersion(): Promise<void> {
    return this.checkVersion();
  }

  onTapTab(index: number): void {
    void this.pageController.animateTo(index);
  }
}

export function BonushHistoryFragment(props: BonushHistoryFragmentProps) {
  useScreenSize();
  const s = useScreenState(BonushHistoryFragmentState, props);
  return (
    <PillPagesTab
      frameKey={s.frameKey}
      testID="BonushHistoryFragment"
      pillTestID="bonus-tab"
      pagesTestID="bonus-pages"
      labels={['Daily Bonus', 'Monthly Bonus']}
      selected={s.pageController.page}
      onTap={(i) => s.onTapTab(i)}
      controller={s.pageController}
      renderPage={(i) =>
        i === 0 ? (
          <DailyBonusFragment frameKey={s.frameKey} />
        ) : (
          <MonthlyBonusFragment frameKey={s.frameKey} />
        )
      }
    />
  );
}
