// The spin page's dialogs as it opens them: the daily and free-user alerts, the prize dialogs
// that close themselves and reload the page, the offline notice, the jackpot amount and the
// earn-spin card.
import React, { type ReactElement } from 'react';
import type { PreferenceHelper } from '../Helpers/PreferenceHelper';
import type { Data as SpinData } from '../Models/SpinResponse';
import { platform } from '../platform';
import type { BuildContext, DialogOptions } from '../toolkit';
import { prizeDialogDelayMs } from '../Utils/spin_rules';
import { OfflineAlert } from './OfflineAlert';
import { EarnSpinCard, JackpotSquare, PrizeCard } from './SpinDialogs';

export const OFFLINE_SPIN_TITLE = 'No Internet Connection spin ';

/** What the spin page's dialogs call back on the page. */
export interface SpinDialogPage {
  readonly context: BuildContext;
  readonly preferenceHelper: PreferenceHelper | undefined;
  setTimeout(fn: () => void, ms: number): () => void;
  endAutoSpin(): void;
  getSpinData(): Promise<void>;
  getBalance(): Promise<void>;
  openPackages(spinResultId: string): void;
}

/** Opens a dialog whose buttons close it through `close`. */
export function openClosableDialog(
  page: SpinDialogPage,
  build: (close: () => void) => ReactElement,
  options: DialogOptions = { barrierDismissible: false },
): void {
  let key = '';
  const close = () => page.context.navigator.closeEntry(key);
  key = page.context.navigator.openDialog(build(close), options).key;
}

/** An "Alert" card with its text, a close button and "Buy Package"; back does not close it. */
export function openBuyPackageAlert(page: SpinDialogPage, testID: string, text: string): void {
  openClosableDialog(
    page,
    (close) => (
      <PrizeCard
        testID={testID}
        title="Alert"
        text={text}
        buttons={[
          {
            text: 'Buy Package',
            testID: `${testID}-buy`,
            onPress: () => {
              close();
              page.openPackages('');
            },
          },
        ]}
        onClose={close}
      />
    ),
    { barrierDismissible: false, onWillPop: () => false },
  );
}

/**
 * Opens a prize dialog that closes itself after 3 s (automatic spinning) or 30 s and then
 * reloads labels and balances; `act` wraps a button so that only the first closing counts.
 */
function openPrizeDialog(
  page: SpinDialogPage,
  build: (act: (after: () => void) => () => void, autoSpin: boolean) => ReactElement,
): void {
  const autoSpin = page.preferenceHelper?.getIsAutoSpin() ?? false;
  let dismissed = false;
  let close = () => {};
  const act = (after: () => void) => () => {
    if (dismissed) return;
    dismissed = true;
    close();
    after();
  };
  openClosableDialog(
    page,
    (c) => {
      close = c;
      return build(act, autoSpin);
    },
    { barrierDismissible: false, onWillPop: () => false },
  );
  const reload = act(() => {
    void page.getSpinData();
    void page.getBalance();
  });
  page.setTimeout(reload, prizeDialogDelayMs(autoSpin));
}

export function openResultDialog(page: SpinDialogPage, data: SpinData | undefined): void {
  openPrizeDialog(page, (act, autoSpin) => (
    <PrizeCard
      testID="result-dialog"
      title={data?.title ?? ''}
      text={data?.description ?? ''}
      buttons={[
        {
          text: autoSpin ? 'Stop Auto Spin' : 'Got It !!!',
          testID: 'result-dialog-button',
          onPress: act(() => {
            page.endAutoSpin();
            void page.getSpinData();
            void page.getBalance();
          }),
        },
      ]}
    />
  ));
}

export function openJackpotPrizeDialog(page: SpinDialogPage, data: SpinData | undefined): void {
  openPrizeDialog(page, (act) => (
    <JackpotSquare
      testID="jackpot-dialog"
      text={data?.description ?? ''}
      bar={{ text: 'Bingo!!! You Won Jackpot', onPress: act(() => void page.getBalance()) }}
    />
  ));
}

/** "Reward Info" opens a screen, which the page hands in as `onRewardInfo`. */
export function openBuyPackagePrizeDialog(
  page: SpinDialogPage,
  data: SpinData | undefined,
  onRewardInfo: () => void,
): void {
  openPrizeDialog(page, (act) => (
    <PrizeCard
      testID="buy-package-dialog"
      title={data?.title ?? ''}
      text={data?.description ?? ''}
      buttons={[
        {
          text: 'Buy Package',
          testID: 'buy-package-dialog-buy',
          onPress: act(() => page.openPackages(data?.id ?? '')),
        },
        {
          text: 'Reward Info',
          testID: 'buy-package-dialog-info',
          onPress: act(onRewardInfo),
        },
      ]}
    />
  ));
}

export function openSpinOfflineDialog(page: SpinDialogPage): void {
  openClosableDialog(page, (close) => (
    <OfflineAlert testID="spin-offline" title={OFFLINE_SPIN_TITLE} onDismiss={close} />
  ));
}

export function openJackpotAmountDialog(page: SpinDialogPage, amount: string): void {
  openClosableDialog(page, (close) => (
    <JackpotSquare testID="jackpot-amount" text={`${amount} VRL`} onClose={close} />
  ));
}

export function openEarnSpinDialog(page: SpinDialogPage, referText: string, shareText: string): void {
  openClosableDialog(page, (close) => (
    <EarnSpinCard
      text={referText}
      onClose={close}
      onShare={() => {
        close();
        void platform()
          .share.shareText(shareText)
          .catch(() => {});
      }}
    />
  ));
}
