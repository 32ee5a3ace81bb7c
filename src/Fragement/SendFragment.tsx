// The wallet's "Send" page: an address (typed or scanned) and an amount, checked here and posted
// to "walletsendcoin"; the server decides and the page reports its answer through the wallet
// page's frame.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppButton } from '../Componant/app_button';
import { FieldIconButton } from '../Componant/field_icon_button';
import { VrlAmountField } from '../Componant/coin_form';
import { FormFieldBox } from '../Componant/field_box';
import { ProgressIndicatorLoader } from '../Componant/loader';
import { CardTitle, StackedCard } from '../Componant/wallet_parts';
import { settings } from '../config';
import { showOfflineResend } from '../Dialog/OfflineResend';
import { CommonResponse } from '../Models/CommonResponse';
import { snack } from '../api/request';
import { FormScreenState } from '../screen/FormScreenState';
import { Form } from '../toolkit/form';
import { dismissKeyboard, useScreenState, type ScaffoldKey } from '../toolkit';
import { cutAddress, scanCode } from '../Utils/btcAddress';
import { AppColors } from '../Utils/colors';
import { Constant, useScreenSize } from '../Utils/screen_util';
import { isReachable } from '../Utils/reachable';
import { addressMessage, amountMessage } from '../Utils/wallet_rules';

/**
 * Compared letter for letter with the server's message in sendCoin, so the wording, "send"
 * included, belongs to the exchange with the server. If it were altered here alone, a send that
 * went through would be shown in red and leave both fields filled.
 */
export const SEND_SUCCESS = 'Coin successfully send';

export interface SendFragmentProps {
  /** The wallet page's frame, which shows this page's snack bars. */
  frameKey: ScaffoldKey;
  /** The wallet page's state; kept, never read. */
  walletState?: unknown;
}

/**
 * Each value exists twice. The controllers hold what the fields show at the moment, while address
 * and amount hold what the form saved at the last valid submit, and only these saved copies go
 * into the payload. A send runs from onClickSubmit through checkInternetConnection to sendCoin,
 * and the offline dialog re-enters that chain at its middle step.
 */
export class _SendFragmentState extends FormScreenState<SendFragmentProps> {
  /** The two fields' texts as saved by the last submit that passed. */
  address = '';
  amount = '';
  commonResponse: CommonResponse | undefined;
  addressController = { text: '' };
  amountController = { text: '' };
  payload: unknown[] = [];

  override initState(): void {
    // Set before the store is opened, so that whatever this page reports goes to the wallet page's
    // frame from the start.
    this.scaffoldKey = this.props.frameKey;
    void this.getSharedPreferenceObject();
  }

  async getSharedPreferenceObject(): Promise<void> {
    await this.openScreen({ interstitial: true });
  }

  onChangeAddress(text: string): void {
    // The field is drawn from this text, so the change has to go through setState; otherwise the
    // input would not follow the typing or a scanned address.
    this.setState(() => {
      this.addressController.text = text;
    });
  }

  onChangeAmount(text: string): void {
    this.setState(() => {
      this.amountController.text = text;
    });
  }

  /** "Send": one send per tap, busy from the tap until its answer (the reachability check included). */
  onClickSubmit(): void {
    dismissKeyboard();
    // The key "sendCoin" must match the one _showDialog uses, since that is how a tap and a resend
    // count as the same action.
    void this.pressAction('sendCoin', () =>
      this.submitFormAsync(async () => {
        // Switched on before the reachability check, so the loader already shows while that check
        // is running.
        this.setLoading(true);
        await this.checkInternetConnection();
      }),
    );
  }

  async checkInternetConnection(): Promise<void> {
    const online = await isReachable();
    // The check can outlast the page. Once the page is gone nothing is sent and no dialog is
    // opened.
    if (!this.mounted) return;
    if (!online) {
      // No request follows on this branch, so the loader has to be switched off here.
      this.setLoading(false);
      this._showDialog();
      return;
    }
    const user = () => this.userData;
    // The values travel by position, without names, so their order must stay as it is. The amount
    // goes as the text the form saved: "2.50" is sent as "2.50", not as the number 2.5. The list
    // is built anew on every pass, a resend included.
    this.payload = [
      user().userid,
      user().apptoken,
      this.address,
      this.amount,
      user().key,
      settings().walletCode,
    ];
    await this.sendCoin();
  }

  async sendCoin(): Promise<void> {
    this.setLoading(true);
    const result = await this.request({
      endpoint: 'walletsendcoin',
      call: 'signed',
      params: this.payload,
      parse: CommonResponse.fromJson,
    });
    // Only these two kinds go on to the record. A refusal is stored as well, but stops two lines
    // further down with the fields still filled.
    if (result.kind !== 'ok' && result.kind !== 'refused') return;
    this.commonResponse = result.record;
    if (result.kind !== 'ok') return;
    const message = result.record.message ?? '';
    // Only this message means the coins went out; any other status-0 text is a failure to show.
    if (message === SEND_SUCCESS) {
      // Cleared on success only, so that after any failure the user can try again without
      // retyping.
      this.resetFields();
      snack(this, message, 'green');
    } else {
      snack(this, message, 'red');
    }
  }

  /** "Dismiss" sends the values saved at the tap once the network is back. */
  _showDialog(): void {
    // The resend skips the form: text edited after the tap is neither checked nor sent. If the
    // network is still away, checkInternetConnection opens this dialog again.
    showOfflineResend(
      this,
      'send-offline-alert',
      () => this.actions.busy('sendCoin'),
      () =>
        void this.singleFlight('sendCoin', () => {
          // The offline branch switched the loader off, so the resend has to switch it on again.
          this.setLoading(true);
          return this.checkInternetConnection();
        }),
    );
  }

  async scan(): Promise<void> {
    const text = await scanCode(this, 'vrl');
    // With null the field keeps what it had.
    if (text !== null) this.checkAddress(text);
  }

  /** Only the address part of a payment link goes into the field. */
  checkAddress(text: string): void {
    const address = cutAddress(text);
    // When no address can be cut from the text, the field also stays unchanged. A cut address is
    // entered like typed text, so the form's validator still checks it at submit.
    if (address === undefined) return;
    this.onChangeAddress(address);
  }

  /**
   * Empties what the fields show; the saved address and amount stay until the next valid submit
   * overwrites them.
   */
  resetFields(): void {
    this.setState(() => {
      this.addressController.text = '';
      this.amountController.text = '';
    });
  }
}

/**
 * The onSaved callbacks write straight to the state object without setState, because nothing drawn
 * here depends on the saved copies.
 */
export function SendFragment(props: SendFragmentProps) {
  useScreenSize();
  const s = useScreenState(_SendFragmentState, props);
  return (
    <View testID="SendFragment" style={styles.flex}>
      <StackedCard style={[styles.flex, { margin: Constant.size12 }]} cardStyle={styles.flex}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: Constant.size16 }}>
          <CardTitle text="Send" testID="send-title" />
          <Form formKey={s.formKey}>
            <FormFieldBox
              testID="send-address"
              hintText="VRL Address"
              textInputAction="next"
              autoCapitalize="none"
              autoCorrect={false}
              value={s.addressController.text}
              onChangeText={(t) => s.onChangeAddress(t)}
              validator={addressMessage}
              onSaved={(t) => (s.address = t)}
              row
              trailing={
                <FieldIconButton
                  testID="send-scan"
                  label="scan"
                  icon="assets/images/scan.svg"
                  onPress={() => void s.scan()}
                />
              }
              style={{ marginBottom: Constant.size16 }}
            />
            <VrlAmountField
              testID="send-amount"
              hintText="Amount"
              keyboardType="decimal-pad"
              value={s.amountController.text}
              onChangeText={(t) => s.onChangeAmount(t)}
              validator={amountMessage}
              onSaved={(t) => (s.amount = t)}
            />
          </Form>
          <AppButton testID="send-button" text="Send" onTap={() => s.onClickSubmit()} />
        </ScrollView>
      </StackedCard>
      <ProgressIndicatorLoader isLoading={s.isLoading} color={AppColors.white} testID="send-loader" />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
});
