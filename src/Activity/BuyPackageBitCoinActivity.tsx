// Paying a package in BTC: the package's BTC price, a QR code with the payment request to the
// user's deposit address, the address with a copy button, and the server's note. The user pays
// from any outside wallet; nothing is bought from here.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppBar } from '../Componant/app_bar';
import { AssetSvg } from '../Componant/assets';
import { ProgressIndicatorLoader } from '../Componant/loader';
import { PackageColors } from '../Componant/package_parts';
import { PaymentQrCode } from '../Componant/PaymentQrCode';
import { GetBtcAddressResponse } from '../Models/GetBtcAddressResponse';
import { GetPackagePriceBtcResponse } from '../Models/GetPackagePriceBtcResponse';
import { platform } from '../platform';
import { AppScreenState, type ScreenRequestSpec } from '../screen';
import type { Envelope, RequestResult } from '../api/request';
import { Scaffold, useScreenState } from '../toolkit';
import { AppColors } from '../Utils/colors';
import {
  canMakePaymentCode,
  isPlainPositiveDecimal,
  paymentCodeText,
  plainPriceText,
} from '../Utils/packages';
import { PrefUtils } from '../Utils/PrefUtils';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';
import { showToast } from '../Componant/ui_steps';
import { COPIED_TEXT } from '../Utils/shared_steps';

/** Shown in place of the code when the address or the price cannot make a payment request. */
export const NO_PAYMENT_CODE = 'No payment code: the address or the price cannot be paid.';

export interface BuyPackageBitCoinActivityProps {
  packageId: string;
}

export class BuyPackageBitCoinActivityState extends AppScreenState<BuyPackageBitCoinActivityProps> {
  btcPrice = '0';
  noteText = '';
  depositAddress = '';
  payload: unknown[] = [];
  btcAddressResponse: GetBtcAddressResponse | undefined;
  packagePriceResponse: GetPackagePriceBtcResponse | undefined;
  /** A request ended without a usable answer: the user may ask again. */
  failed = false;
  private addressKnown = false;

  override initState(): void {
    void this.getSharedPreferenceObject();
  }

  async getSharedPreferenceObject(): Promise<void> {
    const helper = await this.openPreferences();
    if (!helper || !this.mounted) return;
    const stored = helper.getUserData().zvbtcaddress;
    // An empty stored address is no address: it is asked for like a missing one.
    this.addressKnown = typeof stored === 'string' && stored !== '';
    this.setState(() => {
      this.depositAddress = this.addressKnown ? (stored as string) : '';
    });
    this.loadMissing();
    PrefUtils.fullScreenAdShow(helper);
  }

  /** Asks for what is not known yet: the address (when the record has none) and the price. */
  loadMissing(): void {
    this.setState(() => {
      this.failed = false;
    });
    if (!this.addressKnown) void this.getBtcAddress();
    if (!isPlainPositiveDecimal(this.priceText)) void this.getPackagePriceBTC();
  }

  /** The refusals of both requests are silent and never end the session. */
  private async ask<R extends Envelope>(
    spec: Omit<ScreenRequestSpec<R>, 'call' | 'params'>,
    extras: unknown[] = [],
  ): Promise<RequestResult<R>> {
    this.payload = this.signedList(...extras);
    this.setLoading(true);
    const result = await this.request<R>({
      ...spec,
      call: 'signed',
      params: this.payload,
      hideRefusal: true,
      sessionExpiredOnInvalid: false,
    });
    if (result.kind !== 'ok' && result.kind !== 'gone') {
      this.setState(() => {
        this.failed = true;
      });
    }
    return result;
  }

  async getBtcAddress(): Promise<void> {
    const result = await this.ask({ endpoint: 'getBtcAddress', parse: GetBtcAddressResponse.fromJson });
    if (result.kind === 'ok' || result.kind === 'refused') this.btcAddressResponse = result.record;
    if (result.kind !== 'ok') return;
    // Kept for this opening only: the stored record is left as it is.
    this.addressKnown = true;
    this.setState(() => {
      this.depositAddress = result.record.message ?? '';
    });
  }

  /** One price request at a time. */
  getPackagePriceBTC(): Promise<void> {
    return this.singleFlight('getPackagePriceBTC', async () => {
      const result = await this.ask(
        { endpoint: 'getPackagePriceBTC', parse: GetPackagePriceBtcResponse.fromJson },
        [this.props.packageId],
      );
      if (result.kind === 'ok' || result.kind === 'refused') this.packagePriceResponse = result.record;
      if (result.kind !== 'ok') return;
      this.setState(() => {
        this.btcPrice = result.record.data?.price ?? this.btcPrice;
        this.noteText = result.record.data?.txt ?? this.noteText;
      });
    });
  }

  /** The price as shown and encoded: a plain decimal also when it came in exponent form. */
  get priceText(): string {
    return plainPriceText(this.btcPrice);
  }

  /** A payment can be asked for: a wallet's address and a positive price are both known. */
  get canPay(): boolean {
    return canMakePaymentCode(this.depositAddress, this.priceText);
  }

  async onTapCopy(): Promise<void> {
    await platform().clipboard.setText(this.depositAddress);
    showToast(COPIED_TEXT, AppColors.green, 'CENTER', FontSize.fixed(16));
  }

  onBack(): void {
    this.context.navigator.closeEntry(this.context.entryKey);
  }
}

/** In place of the code: why there is none, and "Retry" once a request has failed. */
function NoPaymentCode({ s }: { s: BuyPackageBitCoinActivityState }) {
  return (
    <View style={[styles.noCode, { padding: Constant.size16 }]}>
      {!s.canPay ? (
        <Text testID="btc-no-code" style={[styles.noCodeText, { fontSize: FontSize.s14 }]}>
          {NO_PAYMENT_CODE}
        </Text>
      ) : null}
      {s.failed ? (
        <Pressable
          testID="btc-retry"
          accessibilityRole="button"
          onPress={() => s.loadMissing()}
          style={{ padding: Constant.size12 }}
        >
          <Text style={[styles.retry, { fontSize: FontSize.s18 }]}>Retry</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function PaymentCode({ s }: { s: BuyPackageBitCoinActivityState }) {
  const text = paymentCodeText(s.depositAddress, s.priceText);
  // Blank while asking, and for a sound payment too long for the code.
  if (text === undefined && !s.isLoading && (!s.canPay || s.failed)) return <NoPaymentCode s={s} />;
  return <PaymentQrCode testID="btc-qr" text={text} size={Constant.size200} margin={10} />;
}

export function BuyPackageBitCoinActivity(props: BuyPackageBitCoinActivityProps) {
  useScreenSize();
  const s = useScreenState(BuyPackageBitCoinActivityState, props);
  const copySize = Constant.size50;
  return (
    <Scaffold scaffoldKey={s.scaffoldKey} testID="BuyPackageBitCoinActivity" style={styles.screen}>
      <AppBar title="Bitcoin Payment" onBack={() => s.onBack()} testID="btc-bar" />
      <ScrollView contentContainerStyle={[styles.body, { padding: Constant.size16 }]}>
        <View style={[styles.card, { borderRadius: Constant.size12, padding: Constant.size12 }]}>
          <Text
            testID="btc-price"
            style={[styles.price, { fontSize: FontSize.s28, margin: Constant.size16 }]}
          >
            {`${s.priceText} BTC`}
          </Text>
          <View
            style={[
              styles.qrCard,
              { width: Constant.size260, height: Constant.size260, borderRadius: Constant.size8 },
            ]}
          >
            <PaymentCode s={s} />
          </View>
          <Pressable
            testID="btc-copy"
            accessibilityRole="button"
            accessibilityLabel="Copy"
            onPress={() => void s.onTapCopy()}
            style={[
              styles.copy,
              { width: copySize, height: copySize, borderRadius: Constant.size8, marginTop: Constant.size16 },
            ]}
          >
            <AssetSvg path="assets/images/ic_copy.svg" width={Constant.size24} color={AppColors.white} />
          </Pressable>
          <Text
            testID="btc-address"
            selectable
            style={[styles.address, { fontSize: FontSize.s16, margin: Constant.size12 }]}
          >
            {s.depositAddress}
          </Text>
          <Text testID="btc-note" style={[styles.noteRow, { marginTop: Constant.size12 }]}>
            <Text style={[styles.noteTitle, { fontSize: FontSize.s18 }]}>Note :- </Text>
            <Text testID="btc-note-text" style={[styles.note, { fontSize: FontSize.s16 }]}>
              {s.noteText}
            </Text>
          </Text>
        </View>
        <View
          style={[styles.stack, styles.near, { marginHorizontal: Constant.size16, height: Constant.size12 }]}
        />
        <View
          style={[styles.stack, styles.far, { marginHorizontal: Constant.size32, height: Constant.size12 }]}
        />
      </ScrollView>
      <ProgressIndicatorLoader isLoading={s.isLoading} color={AppColors.white} testID="btc-loader" />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: AppColors.primary },
  body: { flexGrow: 1 },
  stack: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  near: { backgroundColor: AppColors.cardStepNear },
  far: { backgroundColor: AppColors.cardStepFar },
  card: { flexGrow: 1, backgroundColor: AppColors.white, alignItems: 'center' },
  // Stretched, so a long server text wraps inside the card instead of running off both sides.
  price: { color: AppColors.black, fontWeight: '200', alignSelf: 'stretch', textAlign: 'center' },
  qrCard: { backgroundColor: PackageColors.light, alignItems: 'center', justifyContent: 'center' },
  copy: { backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  address: { color: AppColors.black, textAlign: 'center', alignSelf: 'stretch' },
  noCode: { alignItems: 'center', justifyContent: 'center' },
  noCodeText: { color: AppColors.black, textAlign: 'center' },
  retry: { color: AppColors.primary, fontWeight: '700' },
  noteRow: { textAlign: 'justify', alignSelf: 'stretch' },
  noteTitle: { color: AppColors.red, fontWeight: '700' },
  note: { color: AppColors.red },
});
