// The main screen's "Wallet" page: the pills "Transactions", "Send" and "Receive" over the three
// pages, which show their snack bars in this page's frame. The receive address is read from the
// store at every drawing, so the "Receive" page shows what the transactions page stored last.
import React from 'react';
import { Easing, StyleSheet } from 'react-native';
import { BlueBody } from '../Componant/home_parts';
import { PillBar } from '../Componant/package_parts';
import { AppScreenState } from '../screen';
import { dismissKeyboard, Scaffold, useScreenState, type ScaffoldKey } from '../toolkit';
import { PageController, PageView } from '../toolkit/pages';
import { HomeColors } from '../Utils/colors';
import { useScreenSize } from '../Utils/screen_util';
import { DashBoardFragment } from './TransactionFragement';
import { ReceiveFragment } from './ReceiveFragment';
import { SendFragment } from './SendFragment';

const PILL_MS = 100;
const DECELERATE = Easing.out(Easing.quad);
export const WALLET_PILLS = ['Transactions', 'Send', 'Receive'] as const;

export class WalletFragementState extends AppScreenState {
  // A page view, not tabs: a pill two pages away runs through the send form on the way.
  pageController = new PageController(0, { passing: true });
  isTransactionsSelected = true;
  isSendSelected = false;
  isReceiveSelected = false;

  get frameKey(): ScaffoldKey {
    return this.scaffoldKey;
  }

  get installedAppInfo() {
    return this.packageInfo;
  }

  override initState(): void {
    // Past half a move towards another page: the send form's keyboard goes, the pill follows.
    this.addCleanup(
      this.pageController.addListener((page) => {
        dismissKeyboard();
        this.select(page);
      }),
    );
    this.addCleanup(() => this.pageController.dispose());
    void this._initPackageInfo();
    this.pageController.jumpTo(0);
    void this.getVersion();
    void this.getSharedPreferenceObject();
  }

  _initPackageInfo(): Promise<void> {
    return this.readPackageInfo();
  }

  getVersion(): Promise<void> {
    return this.checkVersion();
  }

  async getSharedPreferenceObject(): Promise<void> {
    await this.openScreen({ interstitial: true });
  }

  /** The address the "Receive" page is handed: the stored one, or nothing before the store opened. */
  get receiveAddress(): string {
    return this.preferenceHelper?.getReceiveAddress() ?? '';
  }

  private select(page: number): void {
    this.setState(() => {
      this.isTransactionsSelected = page === 0;
      this.isSendSelected = page === 1;
      this.isReceiveSelected = page === 2;
    });
  }

  private async pillPress(page: number): Promise<void> {
    await this.pageController.animateTo(page, { durationMs: PILL_MS, easing: DECELERATE });
    // A later tap may have cut this move short: the pill of the page shown is the one lit.
    if (this.mounted && this.pageController.page === page) this.select(page);
  }

  dashBoardPress(): Promise<void> {
    return this.pillPress(0);
  }

  _sendPress(): Promise<void> {
    return this.pillPress(1);
  }

  _receivePress(): Promise<void> {
    return this.pillPress(2);
  }

  get selectedPill(): number {
    return this.isReceiveSelected ? 2 : this.isSendSelected ? 1 : 0;
  }
}

export function WalletFragement() {
  useScreenSize();
  const s = useScreenState(WalletFragementState);
  const press = [() => s.dashBoardPress(), () => s._sendPress(), () => s._receivePress()];
  return (
    <Scaffold scaffoldKey={s.frameKey} testID="WalletFragement" style={styles.frame}>
      <BlueBody>
        <PillBar
          testID="wallet-pill"
          labels={[...WALLET_PILLS]}
          selected={s.selectedPill}
          onTap={(i) => void press[i]?.()}
        />
        <PageView
          testID="wallet-pages"
          controller={s.pageController}
          count={3}
          swipeable
          renderPage={(i) =>
            i === 0 ? (
              <DashBoardFragment frameKey={s.frameKey} />
            ) : i === 1 ? (
              <SendFragment frameKey={s.frameKey} walletState={s} />
            ) : (
              <ReceiveFragment frameKey={s.frameKey} address={s.receiveAddress} />
            )
          }
        />
      </BlueBody>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: HomeColors.gradientTop },
});
