// Forgotten password: asks the server for a reset code for an e-mail address or phone number;
// an e-mail code opens the reset screen at once, an SMS code once the SMS has gone out.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../Componant/app_button';
import { AppTextFormField } from '../Componant/custom_text_field';
import { BandUnderField, LinkLine, OnboardingScreen, onboardingStyles } from '../Componant/onboarding_screen';
import { ForgotPasswordResponse } from '../Models/ForgotPasswordResponse';
import { FormScreenState } from '../screen';
import { dismissKeyboard, useScreenState } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { AppRoutes } from '../Utils/routes';
import { Constant, useScreenSize } from '../Utils/screen_util';
import { LoginActivity } from './deferred';
import { RegisterActivity } from './RegisterActivity';
import { ResetPasswordActivity } from './ResetPasswordActivity';
import { showToast } from '../Componant/ui_steps';
import { verifyPhone } from '../services/verifyPhone';

/**
 * Sends the typed text to the server and lets the type in the answer choose the next step. The
 * e-mail road ends in forgotPassword; the SMS road goes on in verifyPhone, whose callback opens
 * the same reset screen later.
 */
export class _ForgotPasswordActivityState extends FormScreenState {
  /**
   * Kept beyond the request because the SMS callback reads the type from it. It also holds refused
   * answers.
   */
  forgotPasswordResponse?: ForgotPasswordResponse;
  email = '';

  override initState(): void {
    this.watchConnection();
    void this.getSharedPreferenceObject();
  }

  /** This screen reads and writes no key. */
  async getSharedPreferenceObject(): Promise<void> {
    await this.openPreferences();
  }

  /**
   * An arrow property keeps its this when it is handed to the button as a bare function.
   */
  onTapSubmit = () => {
    dismissKeyboard();
    this.onClickSubmit();
  };

  onClickSubmit(): void {
    // Validation and saving come first, so email is up to date when the callback runs. An empty
    // field shows its message and goes no further, while a text of blanks passes and is sent.
    this.submitForm(() => this._checkInternetConnection());
  }

  async _checkInternetConnection(): Promise<void> {
    this.setLoading(true);
    // A new list each time, so nothing of an earlier request is sent again.
    this.params = [this.email];
    void this.forgotPassword();
  }

  async forgotPassword(): Promise<void> {
    const result = await this.request({
      endpoint: 'forgetPassword',
      call: 'preSignIn',
      params: this.params,
      parse: ForgotPasswordResponse.fromJson,
    });
    if (result.kind === 'ok' || result.kind === 'refused') this.forgotPasswordResponse = result.record;
    if (result.kind !== 'ok') return;
    const answer = result.record;
    // Shown before the data is looked at, so an accepted answer without data still tells the user
    // something.
    showToast(answer.message ?? '', AppColors.green);
    if (answer.data === undefined) return;
    // A local copy ties the reset screen to the text of this submit, even if the field is saved
    // again later.
    const email = this.email;
    // An exact string match: '0' means the code went by e-mail and nothing is left to wait for.
    // Any other value, '00' included, starts the phone verification.
    if (answer.data.type === '0') {
      AppRoutes.push(this.context, <ResetPasswordActivity email={email} id="0" type={answer.data.type} />);
    } else {
      void this.verifyPhone();
    }
  }

  async verifyPhone(): Promise<void> {
    // The typed text as it is: the hint asks for the country code.
    const email = this.email;
    // This calls the imported function, not the method of the same name, which would need this in
    // front. A text that is no phone number, such as an e-mail address, fails there and is told in
    // a red toast.
    verifyPhone(this, email, {
      codeSent: (verificationId) => {
        // Read when the code has gone out, which may be well after the answer came. The empty text
        // is the fallback if the stored answer has no type.
        const type = this.forgotPasswordResponse?.data?.type ?? '';
        AppRoutes.push(this.context, <ResetPasswordActivity email={email} id={verificationId} type={type} />);
      },
      // Lets the verifier switch this screen's loader on and off while it works.
      busy: (busy) => this.setLoading(busy),
    });
  }

  /**
   * Replacing keeps the stack flat, so moving between the sign-in, sign-up and forgotten-password
   * screens does not pile them up.
   */
  onClickLogin = () => AppRoutes.replace(this.context, <LoginActivity />);

  onClickSignUp = () => AppRoutes.replace(this.context, <RegisterActivity />);
}

export function ForgotPasswordActivity() {
  useScreenSize();
  const s = useScreenState(_ForgotPasswordActivityState);

  return (
    <OnboardingScreen state={s} testID="ForgotPasswordActivity" style={onboardingStyles.screen} scroll="grow">
      <BandUnderField
        title="Forgot Password?"
        gap={Constant.size32}
        inset={Constant.size32}
        style={styles.upper}
      >
        <AppTextFormField
          testID="forgot-email"
          hintText="Enter Email/PhoneNo (+country Code)"
          keyboardType="email-address"
          textInputAction="done"
          enabled
          obscureText={false}
          validator={(text) => (text === '' ? 'Enter Email/phoneNo!' : undefined)}
          onSaved={(text) => (s.email = text)}
        />
      </BandUnderField>
      <View style={{ marginHorizontal: Constant.size32, marginTop: Constant.size32 }}>
        <AppButton testID="forgot-submit" text="SUBMIT" onTap={s.onTapSubmit} />
      </View>
      <LinkLine
        prompt="HAVE AN ACCOUNT? "
        link="LOG IN!"
        testID="forgot-login"
        onPress={s.onClickLogin}
        style={{ paddingTop: Constant.size16 }}
      />
      <LinkLine
        prompt="DON'T HAVE AN ACCOUNT? "
        link="SIGN UP!"
        testID="forgot-signup"
        onPress={s.onClickSignUp}
        style={{ paddingVertical: Constant.size16 }}
      />
    </OnboardingScreen>
  );
}

/**
 * The upper band takes up the spare height on a tall screen and keeps at least 240 on a short one,
 * where the content scrolls.
 */
const styles = StyleSheet.create({
  upper: { flexGrow: 1, minHeight: 240 },
});
