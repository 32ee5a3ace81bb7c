// The history tab "Buy Package": the VRL purchases and the BTC deposits as two pages, switched by
// the pills "VRL" and "BTC" or by a swipe. The tab has its own frame, which both pages use.
import React from 'react';
import { Easing } from 'react-native';
import { PillPagesTab } from '../Componant/package_parts';
import { AppScreenState } from '../screen';
import { useScreenState, type ScaffoldKey } from '../toolkit';
import { PageController } from '../toolkit/pages';
import { useScreenSize } from '../Utils/screen_util';
import { BitcoinFragment } from './BitcoinFragment';
import { VrlHistoryFragment } from './VrlHistoryFragment';

export interface BuyPackageHistoryFragmentProps {
  /** The history host's frame; this tab shows its snack bars in its own. */
  scaffoldKey?: ScaffoldKey;
}

const PILL_MS = 100;
const DECELERATE = Easing.out(Easing.quad);

export class BuyPackageHistoryFragmentState extends AppScreenState<BuyPackageHistoryFragmentProps> {
  pageController = new PageController(0);
  isVrlSelected = true;
  isBtcSelected = false;

  get frameKey(): ScaffoldKey {
    return this.scaffoldKey;
  }

  override initState(): void {
    // The highlight follows the page in the middle of the view, by a tap or a swipe.
    this.addCleanup(this.pageController.addListener((page) => this.select(page)));
    this.addCleanup(() => this.pageController.dispose());
    void this.getSharedPreferenceObject();
  }

  async getSharedPreferenceObject(): Promise<void> {
    await this.openScreen({ interstitial: true });
  }

  private select(page: number): void {
    this.setState(() => {
      this.isVrlSelected = page === 0;
      this.isBtcSelected = page === 1;
    });
  }

  async _onSpinHistoryPress(): Promise<void> {
    await this.pageController.animateTo(0, { durationMs: PILL_MS, easing: DECELERATE });
    if (this.pageController.page === 0) this.select(0);
  }

  async _onPromoHistoryPress(): Promise<void> {
    await this.pageController.animateTo(1, { durationMs: PILL_MS, easing: DECELERATE });
    if (this.pageController.page === 1) this.select(1);
  }
}

export function BuyPackageHistoryFragment(props: BuyPackageHistoryFragmentProps) {
  useScreenSize();
  const s = useScreenState(BuyPackageHistoryFragmentState, props);
  return (
    <PillPagesTab
      frameKey={s.frameKey}
      testID="BuyPackageHistoryFragment"
      pillTestID="buy-history-pill"
      pagesTestID="buy-history-pages"
      labels={['VRL', 'BTC']}
      selected={s.isBtcSelected ? 1 : 0}
      onTap={(i) => void (i === 0 ? s._onSpinHistoryPress() : s._onPromoHistoryPress())}
      controller={s.pageController}
      renderPage={(i) =>
        i === 0 ? <VrlHistoryFragment frameKey={s.frameKey} /> : <BitcoinFragment frameKey={s.frameKey} />
      }
    />
  );
}
