// The promo page's "Request Withdrawal" tab: one amount field, "Submit" and the server's note.
// A valid amount is posted to "withdrawcoin" as typed; the promo page's balance is reloaded
// before the request and after a success, and every snack bar shows in the promo page's frame.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { assetImage } from '../Componant/assets';
import { VrlAmountField } from '../Componant/coin_form';
import { ProgressIndicatorLoader } from '../Componant/loader';
import { Plate } from '../Componant/plate';
import { showOfflineResend } from '../Dialog/OfflineResend';
import { CommonResponse } from '../Models/CommonResponse';
import { GetwithdratextResponse } from '../Models/GetwithdratextResponse';
import { snack } from '../api/request';
import { FormScreenState } from '../screen/FormScreenState';
import { Form } from '../toolkit/form';
import { dismissKeyboard, useScreenState, type ScaffoldKey } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { withdrawAmountMessage } from '../Utils/promo_rules';
import { isReachable } from '../Utils/reachable';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';

const buttonImage = assetImage('assets/images/Button.png');

export interface RequestCoinFragmentProps {
  /** The promo page's frame, which shows this tab's snack bars. */
  frameKey: ScaffoldKey;
  /** The promo page, whose balance this tab reloads. */
  promoFragementState: { getBalance(): void };
}

export class _RequestCoinFragmentState extends FormScreenState<RequestCoinFragmentProps> {
  /** The amount as saved by the last valid "Submit", sent as typed. */
  requestAmount = '0';
  isBusy = false;
  /** A withdrawal is on its way, from the tap to its answer: the button shows it busy. */
  isSubmitting = false;
  requestResponse: CommonResponse | undefined;
  noteText = '';
  noteResponse: GetwithdratextResponse | undefined;
  amountController = { text: '' };
  payload: unknown[] = [];

  override initState(): void {
    this.scaffoldKey = this.props.frameKey;
    void this.getSharedPreferenceObject();
  }

  async getSharedPreferenceObject(): Promise<void> {
    const helper = await this.openPreferences();
    if (!helper || !this.mounted) return;
    await this.getwithdratext();
  }

  setBusy(busy: boolean): void {
    this.setState(() => (this.isBusy = busy));
  }

  async getwithdratext(): Promise<void> {
    this.payload = this.signedList();
    this.setBusy(true);
    const result = await this.request({
      endpoint: 'getwithdratext',
      call: 'signed',
      params: this.payload,
      parse: GetwithdratextResponse.fromJson,
      busy: (b) => this.setBusy(b),
      // The note is no news: only an answer that cannot be had or read is told.
      hideHttpFailure: true,
      hideRefusal: true,
      sessionExpiredOnInvalid: false,
    });
    if (result.kind !== 'ok' && result.kind !== 'refused') return;
    this.noteResponse = result.record;
    if (result.kind === 'ok') this.setState(() => (this.noteText = result.record.data ?? ''));
  }

  onChangeAmount(text: string): void {
    this.setState(() => (this.amountController.text = text));
  }

  /** One withdrawal per tap: from the tap (before the reachability check) until the answer. */
  onClickSubmit(): void {
    dismissKeyboard();
    void this.pressAction('requestCoin', () =>
      this.submitFormAsync(async () => {
        if (!(Number(this.requestAmount) > 0)) return;
        this.setSubmitting(true);
        await this.checkInternetConnection();
      }),
    );
  }

  private setSubmitting(on: boolean): void {
    this.setState(() => (this.isSubmitting = on));
  }

  async checkInternetConnection(): Promise<void> {
    const online = await isReachable();
    if (!this.mounted) return;
    if (!online) {
      this.setSubmitting(false);
      this._showDialog();
      return;
    }
    this.props.promoFragementState.getBalance();
    await this.requestCoin();
  }

  async requestCoin(): Promise<void> {
    this.payload = this.signedList(this.requestAmount);
    this.setSubmitting(true);
    const result = await this.request({
      endpoint: 'withdrawcoin',
      call: 'signed',
      params: this.payload,
      parse: CommonResponse.fromJson,
      busy: (b) => this.setSubmitting(b),
    });
    if (result.kind !== 'ok' && result.kind !== 'refused') return;
    this.requestResponse = result.record;
    if (result.kind !== 'ok') return;
    this.props.promoFragementState.getBalance();
    this.onChangeAmount('');
    snack(this, result.record.message ?? '', 'green');
  }

  /** "Dismiss" sends the amount saved at the tap once the network is back. */
  _showDialog(): void {
    showOfflineResend(
      this,
      'withdraw-offline-alert',
      () => this.actions.busy('requestCoin'),
      () =>
        void this.singleFlight('requestCoin', () => {
          this.setSubmitting(true);
          return this.checkInternetConnection();
        }),
    );
  }
}

export function RequestCoinFragment(props: RequestCoinFragmentProps) {
  useScreenSize();
  const { height } = useWindowDimensions();
  const s = useScreenState(_RequestCoinFragmentState, props);
  const busy = s.isBusy || s.isSubmitting;
  return (
    <View testID="RequestCoinFragment" style={styles.flex}>
      <View
        style={[styles.panel, { height: height / 2, margin: Constant.size12, borderRadius: Constant.size8 }]}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: Constant.size16 }}>
          <Form formKey={s.formKey}>
            <VrlAmountField
              testID="withdraw-amount"
              hintText="Request Amount"
              keyboardType="numeric"
              value={s.amountController.text}
              onChangeText={(t) => s.onChangeAmount(t)}
              validator={withdrawAmountMessage}
              onSaved={(t) => (s.requestAmount = t)}
            />
          </Form>
          <Pressable
            testID="withdraw-submit"
            accessibilityRole="button"
            accessibilityState={{ busy: s.isSubmitting }}
            onPress={() => s.onClickSubmit()}
          >
            <Plate
              source={buttonImage}
              style={[styles.button, { paddingVertical: Constant.size16, opacity: s.isSubmitting ? 0.6 : 1 }]}
            >
              <Text style={[styles.buttonText, { fontSize: FontSize.s18 }]}>Submit</Text>
            </Plate>
          </Pressable>
          <Text
            testID="withdraw-note"
            style={[styles.note, { marginTop: Constant.size16, fontSize: FontSize.s15 }]}
          >
            <Text style={styles.noteTitle}>{'Note :- '}</Text>
            {s.noteText}
          </Text>
        </ScrollView>
      </View>
      <View style={[styles.band, { height: Constant.size240 }]} pointerEvents="box-none">
        <ProgressIndicatorLoader isLoading={busy} color={AppColors.white} testID="withdraw-loader" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  panel: { backgroundColor: AppColors.white, overflow: 'hidden' },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: AppColors.white, fontWeight: '700' },
  note: { color: AppColors.red, textAlign: 'justify' },
  noteTitle: { fontWeight: '700' },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});
