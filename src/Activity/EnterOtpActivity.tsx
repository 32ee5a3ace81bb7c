// Verification of an account whose e-mail address is not yet confirmed: the code from the mail,
// or a new code on request; once verified, a new sign-in screen comes on top.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../Componant/app_button';
import { AppTextFormField } from '../Componant/custom_text_field';
import { BandAboveField, LINK_GREY, OnboardingScreen } from '../Componant/onboarding_screen';
import { CommonResponse } from '../Models/CommonResponse';
import { type JsonMap, readInt, readString } from '../Models/json';
import { snack } from '../api/request';
import { FormScreenState } from '../screen';
import { dismissKeyboard, useScreenState } from '../toolkit';
import { isReachable } from '../Utils/reachable';
import { AppRoutes } from '../Utils/routes';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';
import { LoginActivity } from './deferred';

/** Status and message only: the resend answer's data (its delivery kind) is not this screen's. */
function envelopeOnly(json: JsonMap): CommonResponse {
  return new CommonResponse(readInt(json, 'status'), readString(json, '_'));
}

export interface EnterOtpActivityProps {
  /** The sign-in screen's e-mail or phone text, as typed. */
  email: string;
}

/**
 * Holds the typed code and runs two separate requests, one to verify and one to resend. Both put
 * their arguments in the inherited params field just before the request method reads them, and
 * both keep the server's answer in commonResponse.
 */
export class _EnterOtpActivityState extends FormScreenState<EnterOtpActivityProps> {
  /**
   * The last answer the server gave, accepted or refused. A request that ends in another way
   * leaves the earlier value in place.
   */
  commonResponse: CommonResponse | undefined;
  /**
   * Filled by the field's onSaved while the form is submitted, so it holds the submitted text and
   * not each keystroke.
   */
  otpCode = '';

  /**
   * Read from the props at each use, so there is no copy to keep in step.
   */
  get email(): string {
    return this.props.email;
  }

  override initState(): void {
    this.watchConnection();
    void this.getSharedPreferenceObject();
  }

  /** This screen reads nothing from the store. */
  async getSharedPreferenceObject(): Promise<void> {
    await this.openPreferences();
  }

  onTapSubmit(): void {
    dismissKeyboard();
    this.onClickSubmit();
  }

  onClickSubmit(): void {
    // The callback runs once the field has passed its validator and saved its text. An empty code
    // stops here with "Please enter OTP" and no request is made.
    this.submitForm(() => this._checkInternetConnection());
  }

  /** Offline, nothing happens: the connectivity watch tells the user. */
  async _checkInternetConnection(): Promise<void> {
    // The user may leave while reachability is being checked, so mounted is tested after the
    // await; otherwise the loader and the request would start for a screen that is gone.
    if (!(await isReachable()) || !this.mounted) return;
    this.setLoading(true);
    this.params = [this.email, this.otpCode];
    void this.OTPVerification();
  }

  async OTPVerification(): Promise<void> {
    const result = await this.request({
      endpoint: 'emailverify',
      call: 'preSignIn',
      params: this.params,
      parse: CommonResponse.fromJson,
    });
    // A refusal carries a record worth keeping, but the method still ends at the next line, before
    // the green message and the navigation.
    if (result.kind === 'refused') this.commonResponse = result.record;
    if (result.kind !== 'ok') return;
    this.commonResponse = result.record;
    snack(this, result.record.message ?? '', 'green');
    // Pushed and not replaced, so this screen stays below the sign-in screen: the stack becomes
    // EnterOtpActivity, LoginActivity. The snack bar before it belongs to this screen.
    AppRoutes.push(this.context, <LoginActivity />);
  }

  onTapResend(): void {
    void this._checkInternetConnectionToResend();
  }

  async _checkInternetConnectionToResend(): Promise<void> {
    this.setLoading(true);
    // Replaces the list of an earlier submit, so that a code typed before is not sent along with
    // the resend.
    this.params = [this.email];
    void this.resendOtp();
  }

  async resendOtp(): Promise<void> {
    // Uses the same endpoint as the forgotten-password screen, with the e-mail as its one
    // parameter. The narrower parser keeps the status and message, and success leaves the user
    // here to type the new code.
    const result = await this.request({
      endpoint: 'forgetPassword',
      call: 'preSignIn',
      params: this.params,
      parse: envelopeOnly,
    });
    if (result.kind === 'refused') this.commonResponse = result.record;
    if (result.kind !== 'ok') return;
    this.commonResponse = result.record;
    snack(this, result.record.message ?? '', 'green');
  }
}

export function EnterOtpActivity(props: EnterOtpActivityProps) {
  useScreenSize();
  const s = useScreenState(_EnterOtpActivityState, props);
  return (
    <OnboardingScreen state={s} testID="EnterOtpActivity">
      <BandAboveField testID="enter-otp-header" title="Account Verification">
        <AppTextFormField
          testID="enter-otp-code"
          hintText="Enter OTP"
          keyboardType="numeric"
          textInputAction="done"
          enabled={true}
          obscureText={false}
          validator={(text) => (text === '' ? 'Please enter OTP' : undefined)}
          onSaved={(text) => {
            // A plain assignment without a redraw: nothing on the screen shows otpCode, it is read
            // when the request is built.
            s.otpCode = text;
          }}
        />
      </BandAboveField>
      <View style={{ marginHorizontal: Constant.size32, marginTop: Constant.size16 }}>
        <AppButton testID="enter-otp-submit" text="SUBMIT" enabled={true} onTap={() => s.onTapSubmit()} />
      </View>
      <Pressable
        testID="enter-otp-resend"
        accessibilityRole="button"
        style={[styles.resend, { padding: Constant.size16 }]}
        onPress={() => s.onTapResend()}
      >
        <Text style={[styles.resendText, { fontSize: FontSize.s14 }]}>Resend OTP</Text>
      </Pressable>
    </OnboardingScreen>
  );
}

const styles = StyleSheet.create({
  resend: { alignSelf: 'center' },
  // Grey like the other onboarding links: white would vanish on the light background.
  resendText: { color: LINK_GREY, textAlign: 'center' },
});
