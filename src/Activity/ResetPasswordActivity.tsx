// Reset password: the new password twice and the code that the forgotten-password step sent;
// the server checks the code with the verification id and sets the password.
import React from 'react';
import { View } from 'react-native';
import { AppButton } from '../Componant/app_button';
import {
  ConfirmPasswordField,
  IconTextFormField,
  NewPasswordField,
  TextFieldKey,
} from '../Componant/icon_text_field';
import { BandUnderField, OnboardingScreen, onboardingStyles } from '../Componant/onboarding_screen';
import { CommonResponse } from '../Models/CommonResponse';
import { FormScreenState } from '../screen';
import { dismissKeyboard, useScreenState } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { AppRoutes } from '../Utils/routes';
import { Constant, useScreenSize } from '../Utils/screen_util';
import { LoginActivity } from './deferred';
import { showToast } from '../Componant/ui_steps';

export interface ResetPasswordActivityProps {
  /** The e-mail address or phone number as typed on the forgotten-password screen. */
  email: string;
  /** The SMS verification id, or "0" for an e-mail code. */
  id: string;
  /** "0" when the code went by e-mail. */
  type: string;
}

/**
 * A tap runs through four steps: the keyboard closes, submitForm checks the fields, the parameters
 * are gathered, and the request goes out. The field texts reach this object through the onSaved
 * handlers, so they must have run before the parameters are built.
 */
export class _ResetPasswordActivityState extends FormScreenState<ResetPasswordActivityProps> {
  commonResponse?: CommonResponse;
  /**
   * This and otpCode are plain assignments without setState, because the build reads neither of
   * them.
   */
  newPassword = '';
  otpCode = '';
  /**
   * Shared by both password fields: the confirmation receives it as the password to compare with,
   * so it must stay the key of the new-password field.
   */
  passwordFieldKey = new TextFieldKey();
  otpFieldKey = new TextFieldKey();

  override initState(): void {
    this.watchConnection();
    void this.getSharedPreferenceObject();
  }

  /** This screen reads and writes no key. */
  async getSharedPreferenceObject(): Promise<void> {
    await this.openPreferences();
  }

  /**
   * An arrow property keeps "this" bound when the method is handed to the button as onTap.
   */
  onTapReset = () => {
    dismissKeyboard();
    this.onClickResetPassword();
  };

  /**
   * The callback runs once the form is valid; with a field error no request leaves the screen.
   */
  onClickResetPassword(): void {
    this.submitForm(() => this._checkInternetConnection());
  }

  async _checkInternetConnection(): Promise<void> {
    this.setLoading(true);
    const p = this.props;
    this.params = [p.email, this.newPassword, p.type, p.id, this.otpCode];
    // Calling resetPassword here starts the request at once, and the navigator gets its promise
    // for this screen's entry. The parameters must therefore be set beforehand.
    void this.context.navigator.holdBackWhile(this.context.entryKey, this.resetPassword());
  }

  async resetPassword(): Promise<void> {
    const result = await this.request({
      endpoint: 'resetPassword',
      call: 'preSignIn',
      params: this.params,
      parse: CommonResponse.fromJson,
      httpFailureColor: 'default',
    });
    // A refusal carries a parsed record too, so it is kept like a success; other failures leave
    // the field as it was.
    if (result.kind === 'ok' || result.kind === 'refused') this.commonResponse = result.record;
    if (result.kind !== 'ok') return;
    showToast(result.record.message ?? '', AppColors.green);
    // Replacing, not pushing, keeps the used form off the stack, so going back from sign-in does
    // not return to it.
    AppRoutes.replace(this.context, <LoginActivity />);
  }
}

export function ResetPasswordActivity(props: ResetPasswordActivityProps) {
  useScreenSize();
  const s = useScreenState(_ResetPasswordActivityState, props);
  const box = { marginHorizontal: Constant.size32, marginBottom: Constant.size16 };

  return (
    <OnboardingScreen state={s} testID="ResetPasswordActivity" style={onboardingStyles.screen}>
      <BandUnderField title="Reset Password" gap={Constant.size44} inset={0} style={onboardingStyles.column}>
        <NewPasswordField
          testID="reset-password"
          hintText="Enter Password"
          fieldKey={s.passwordFieldKey}
          onSaved={(text) => (s.newPassword = text)}
          style={box}
        />
      </BandUnderField>
      <ConfirmPasswordField testID="reset-confirm-password" password={s.passwordFieldKey} style={box} />
      <IconTextFormField
        testID="reset-otp"
        hintText={props.type === '0' ? 'Enter Email OTP' : 'Enter Phone OTP'}
        textInputAction="done"
        fieldKey={s.otpFieldKey}
        validator={(text) => (text === '' ? "OTP cant't be empty!" : undefined)}
        onSaved={(text) => (s.otpCode = text)}
        style={box}
      />
      <View style={{ marginHorizontal: Constant.size32, marginBottom: Constant.size24 }}>
        <AppButton testID="reset-submit" text="Reset Password" onTap={s.onTapReset} />
      </View>
    </OnboardingScreen>
  );
}
