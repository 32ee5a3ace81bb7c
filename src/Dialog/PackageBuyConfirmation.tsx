// Buying a package with VRL: the server first says whether the user may (with the purchase
// summary, or the reason and a way to buy VRL), then "CONFIRM" buys and "OK" opens a new main
// screen over the catalogue.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { refusalText, STANDARD_FAILURE_TEXT } from '../api/request';
import { AppButton } from '../Componant/app_button';
import { DialogScrollBody } from '../Componant/dialog_room';
import { HtmlSubset } from '../Componant/HtmlSubset';
import { ProgressIndicatorLoader } from '../Componant/loader';
import { ConfirmCard, launchQuietly } from '../Componant/package_parts';
import { settings } from '../config';
import { ChkBuyPackageResponse } from '../Models/chkBuyPackageResponse';
import { CommonResponse } from '../Models/CommonResponse';
import type { PackageItem } from '../Models/PackageResponse';
import { AppScreenState } from '../screen';
import { Scaffold, useScreenState } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';
import { handedScreen } from '../Utils/screens';

/**
 * Opening of the text shown when the check refuses. chkBuyPackage adds a space and the server's
 * message, so the message "Need 20 more" reads "Sorry! You don't have enough balance. Need 20
 * more"; a missing message adds only the space.
 */
export const NOT_ENOUGH_BALANCE = "Sorry! You don't have enough balance.";

export interface PackageBuyConfirmationProps {
  packageItem: PackageItem;
  /** The spin page's state, not read here. */
  spinState?: unknown;
}

/** What the check views show: nothing yet, the refusal, or the server's summary. */
export type CheckText =
  { kind: 'empty' } | { kind: 'refusal'; text: string } | { kind: 'summary'; html: string };

/**
 * Runs the dialog in two rounds over one payload field: the check on opening, then the purchase on
 * "CONFIRM". The check sets canBuy and checkText, the purchase sets isBought and resultText, and
 * the component below picks its text and buttons from these flags alone. canBuy is not touched by
 * the purchase, so it stays true once the check has passed.
 */
export class _PackageBuyConfirmationState extends AppScreenState<PackageBuyConfirmationProps> {
  /**
   * Starts true so that the first render, before preferences and the check have answered, does not
   * show the top-up block to a user who may be able to buy.
   */
  override isLoading = true;
  canBuy = false;
  /**
   * Means that the purchase has answered, not that it succeeded: a refusal or failure sets it too.
   * It swaps the check text for resultText and "CONFIRM" for "OK", and hides the close cross.
   */
  isBought = false;
  checkText: CheckText = { kind: 'empty' };
  resultText = '';
  checkResponse: ChkBuyPackageResponse | undefined;
  buyResponse: CommonResponse | undefined;
  /**
   * Parameters of the next request. Both requests read this field rather than an argument, so
   * fillPayload has to run before each of them.
   */
  payload: unknown[] = [];

  get frameKey() {
    return this.scaffoldKey;
  }

  override initState(): void {
    void this.getSharedPreferenceObject();
  }

  async getSharedPreferenceObject(): Promise<void> {
    const helper = await this.openPreferences();
    // The dialog may have been closed while the preferences were loading; without this test the
    // check would start for a screen that is gone.
    if (!helper || !this.mounted) return;
    void this.checkInternetConnection();
  }

  private fillPayload(): void {
    this.payload = this.signedList(this.props.packageItem.Id);
  }

  checkInternetConnection(): Promise<void> {
    return this.whenOnline(() => {
      this.fillPayload();
      void this.chkBuyPackage();
    });
  }

  /**
   * Turns the answer into canBuy and checkText. An outcome other than "ok" or "refused" changes
   * neither, so canBuy stays false, the text stays empty, and the top-up block appears once
   * isLoading is false.
   */
  async chkBuyPackage(): Promise<void> {
    this.setLoading(true);
    // hideRefusal goes with the "refused" branch below, which puts the server's message into the
    // dialog itself.
    const result = await this.request({
      endpoint: 'chkBuyPackage',
      call: 'signed',
      params: this.payload,
      parse: ChkBuyPackageResponse.fromJson,
      hideRefusal: true,
    });
    if (result.kind === 'gone') return;
    if (result.kind === 'refused') {
      this.checkResponse = result.record;
      this.setState(() => {
        this.canBuy = false;
        this.checkText = { kind: 'refusal', text: `${NOT_ENOUGH_BALANCE} ${result.message ?? ''}` };
      });
    } else if (result.kind === 'ok') {
      this.checkResponse = result.record;
      // A record without data or status still allows the purchase; the summary is then just empty.
      const html = result.record.data?.status ?? '';
      this.setState(() => {
        this.canBuy = true;
        this.checkText = { kind: 'summary', html };
        this.resultText = html;
      });
    }
  }

  /** "CONFIRM": taps are ignored from here until the purchase has answered, and for good after. */
  onTapConfirm(): void {
    // The key "buyPackage" must be the same here, in whenOnlineSend and in actions.end, since all
    // three refer to the same pending action.
    void this.pressAction('buyPackage', () => this.checkInternetConnectionToBuyPackage());
  }

  checkInternetConnectionToBuyPackage(): Promise<void> {
    return this.whenOnlineSend('buyPackage', () => {
      // The list is built anew for the purchase instead of reusing the one sent with the check.
      this.fillPayload();
      return this.buyPackage();
    });
  }

  /**
   * Sends the purchase and turns each answer into one line of text. Whatever the outcome, isBought
   * becomes true, so a refused purchase also ends at "OK" and a second try needs a new dialog.
   */
  async buyPackage(): Promise<void> {
    this.setState(() => {
      this.isLoading = true;
      this.isBought = false;
    });
    const result = await this.request({
      endpoint: 'buyPackage',
      call: 'signed',
      params: this.payload,
      parse: CommonResponse.fromJson,
      hideHttpFailure: true,
      hideRefusal: true,
    });
    // Leaves before actions.end and setState, so nothing is updated for a screen that is gone.
    if (result.kind === 'gone') return;
    this.actions.end('buyPackage');
    this.setState(() => {
      this.isBought = true;
      switch (result.kind) {
        case 'ok':
          this.buyResponse = result.record;
          this.resultText = result.record.message ?? '';
          break;
        case 'refused':
          this.buyResponse = result.record;
          // For "Invalid request" resultText keeps the value that the check stored in it.
          if (result.message !== 'Invalid request') this.resultText = refusalText(result.message);
          break;
        default:
          this.resultText = STANDARD_FAILURE_TEXT;
      }
    });
  }

  /** "OK" opens one main screen, however often it is pressed. */
  onTapOk(): void {
    void this.actions.once('onTapOk', () => {
      // The token builder holds this very list: it is emptied too.
      this.payload.length = 0;
      const { navigator, entryKey } = this.context;
      // Navigator and key are taken from the context first, then this dialog's entry is closed
      // before the main screen is pushed, so the dialog does not remain beneath it.
      navigator.closeEntry(entryKey);
      navigator.push(handedScreen('main')(), 'standard');
    });
  }

  onTapClose(): void {
    // Once the purchase has answered, "OK" is the way out, because it also empties the payload and
    // opens the new main screen. This guard holds even if a tap reaches the cross as it is being
    // hidden.
    if (this.isBought) return;
    this.context.navigator.closeEntry(this.context.entryKey);
  }

  onTapBuyHere(): void {
    launchQuietly(settings().exchangeOneUrl);
  }
}

/**
 * The empty state shares the red text element with the refusal and renders an empty string there.
 */
function CheckTextView({ text }: { text: CheckText }) {
  if (text.kind === 'summary') {
    return (
      <HtmlSubset
        html={text.html}
        testID="buy-package-summary"
        style={[styles.summary, { fontSize: FontSize.s16 }]}
      />
    );
  }
  return (
    <Text testID="buy-package-check-text" style={[styles.refusal, { fontSize: FontSize.s16 }]}>
      {text.kind === 'refusal' ? text.text : ''}
    </Text>
  );
}

function Bar({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bar, { padding: Constant.size12 }]}
    >
      <Text style={[styles.barText, { fontSize: FontSize.s18 }]}>{text}</Text>
    </Pressable>
  );
}

function TopUpBlock({ s }: { s: _PackageBuyConfirmationState }) {
  return (
    <View testID="buy-package-top-up" style={{ padding: Constant.size12 }}>
      <View style={styles.divider} />
      <Text style={[styles.topUp, { fontSize: FontSize.s16, marginTop: Constant.size12 }]}>
        No Varlincoins?
      </Text>
      <Text style={[styles.topUp, { fontSize: FontSize.s16, marginBottom: Constant.size12 }]}>
        Load up your wallet.
      </Text>
      <AppButton
        testID="buy-package-buy-here"
        text="BUY HERE"
        enabled={true}
        onTap={() => s.onTapBuyHere()}
      />
    </View>
  );
}

export function PackageBuyConfirmation(props: PackageBuyConfirmationProps) {
  useScreenSize();
  const s = useScreenState(_PackageBuyConfirmationState, props);
  // The order of the tests matters: canBuy with isBought gives "OK" and must come before canBuy
  // alone, which gives "CONFIRM". Without canBuy, nothing shows while loading and the top-up block
  // afterwards.
  const bottom =
    s.canBuy && s.isBought ? (
      <Bar testID="buy-package-ok" text="OK" onPress={() => s.onTapOk()} />
    ) : s.canBuy ? (
      <Bar testID="buy-package-confirm" text="CONFIRM" onPress={() => s.onTapConfirm()} />
    ) : s.isLoading ? null : (
      <TopUpBlock s={s} />
    );
  return (
    <Scaffold scaffoldKey={s.frameKey} testID="PackageBuyConfirmation" style={styles.frame}>
      <ConfirmCard
        testID="buy-package-card"
        closeTestID="buy-package-close"
        closeHidden={s.isBought}
        onClose={() => s.onTapClose()}
      >
        <DialogScrollBody
          testID="buy-package-body"
          contentContainerStyle={{ padding: Constant.size16, paddingTop: Constant.size24 }}
        >
          {s.isBought ? (
            <Text testID="buy-package-result" style={[styles.result, { fontSize: FontSize.s16 }]}>
              {s.resultText}
            </Text>
          ) : (
            <CheckTextView text={s.checkText} />
          )}
        </DialogScrollBody>
        {s.canBuy ? <View style={styles.divider} /> : null}
        {bottom}
        <ProgressIndicatorLoader
          isLoading={s.isLoading}
          color={AppColors.white}
          testID="buy-package-loader"
        />
      </ConfirmCard>
    </Scaffold>
  );
}

/**
 * Built once when the module loads, so sizes from Constant and FontSize are set inline, where each
 * render reads them again.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  summary: { color: AppColors.black, textAlign: 'center' },
  refusal: { color: AppColors.red, textAlign: 'center' },
  result: { color: AppColors.black, textAlign: 'center' },
  topUp: { color: AppColors.primary, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
  bar: { backgroundColor: AppColors.primary, alignItems: 'center' },
  barText: { color: AppColors.white, fontWeight: '700' },
});
