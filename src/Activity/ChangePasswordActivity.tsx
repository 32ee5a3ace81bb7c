// Change password: old, new and confirmed password; an accepted change ends the session, so the
// user signs in again with the new password.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { snack, STANDARD_FAILURE_TEXT } from '../api/request';
import { BackArrowIcon } from '../Componant/app_bar';
import { AppButton } from '../Componant/app_button';
import {
  ConfirmPasswordField,
  NewPasswordField,
  PasswordFormField,
  TextFieldKey,
} from '../Componant/icon_text_field';
import { BandUnderField, OnboardingScreen, onboardingStyles } from '../Componant/onboarding_screen';
import { PreferenceHelper } from '../Helpers/PreferenceHelper';
import { CommonResponse } from '../Models/CommonResponse';
import { FormScreenState } from '../screen';
import { dismissKeyboard, useScreenState } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';
import { endSession } from '../services/session';
import { showToast } from '../Componant/ui_steps';

export class _ChangePasswordActivityState extends FormScreenState {
  commonResponse?: CommonResponse;
  newPassword = '';
  oldPassword = '';
  newPasswordFieldKey = new TextFieldKey();
  /** The server took the new password; only the logout is left to do. */
  passwordChanged = false;

  override initState(): void {
    this.watchConnection();
    dismissKeyboard();
    void this.getSharedPreferenceObject();
  }

  protected override onDispose(): void {
    dismissKeyboard();
  }

  /** A store that cannot be opened now is opened again when a request needs it. */
  async getSharedPreferenceObject(): Promise<void> {
    await this.openPreferences();
  }

  /** The helper, waiting for the store when "Ok" comes before it has loaded. */
  private async helper(): Promise<PreferenceHelper | undefined> {
    if (this.preferenceHelper) return this.preferenceHelper;
    const helper = await this.openPreferences();
    if (!helper) {
      this.setLoading(false);
      snack(this, STANDARD_FAILURE_TEXT);
    }
    return helper;
  }

  /** "Ok": one change (or logout) per intent, from the press until its answer. */
  onTapOk = () => {
    void this.pressAction('changePassword', () => {
      dismissKeyboard();
      // After an accepted change whose logout failed, only the logout is tried again.
      if (this.passwordChanged) {
        return this.context.navigator.holdBackWhile(this.context.entryKey, this.logoutUser());
      }
      return this.onClickResetPassword();
    });
  };

  onClickResetPassword(): Promise<void> {
    return this.submitFormAsync(() => this._checkInternetConnection());
  }

  async _checkInternetConnection(): Promise<void> {
    this.setLoading(true);
    // A password changed on the server is followed by its toast and the logout, whatever the back key.
    await this.context.navigator.holdBackWhile(this.context.entryKey, this.changePassword());
  }

  async changePassword(): Promise<void> {
    const helper = await this.helper();
    if (!helper || !this.mounted) return;
    this.params = this.signedList(this.oldPassword, this.newPassword);
    const result = await this.request({
      endpoint: 'changePassword',
      call: 'signed',
      params: this.params,
      parse: CommonResponse.fromJson,
      httpFailureColor: 'default',
      sessionExpiredOnInvalid: false,
    });
    if (result.kind === 'ok' || result.kind === 'refused') this.commonResponse = result.record;
    if (result.kind !== 'ok') return;
    showToast(result.record.message ?? '', AppColors.green, 'CENTER', FontSize.fixed(16));
    this.passwordChanged = true;
    await this.logoutUser();
  }

  async logoutUser(): Promise<void> {
    const helper = await this.helper();
    if (!helper || !this.mounted) return;
    this.params = this.signedList();
    this.setLoading(true);
    // Every answer clears the loader, so a refused logout can be tried again.
    const result = await this.request({
      endpoint: 'logout',
      call: 'signed',
      params: this.params,
      parse: CommonResponse.fromJson,
      httpFailureColor: 'default',
    });
    if (result.kind === 'ok' || result.kind === 'refused') this.commonResponse = result.record;
    if (result.kind !== 'ok') return;
    await endSession(this.context, helper);
  }

  goBack = () => {
    this.context.navigator.pop();
  };
}

export function ChangePasswordActivity() {
  useScreenSize();
  const s = useScreenState(_ChangePasswordActivityState);
  const box = { marginHorizontal: Constant.size32, marginBottom: Constant.size16 };

  return (
    <OnboardingScreen
      state={s}
      testID="ChangePasswordActivity"
      style={onboardingStyles.screen}
      scroll="grow"
      appBar={
        <View style={[styles.appBar, { paddingHorizontal: Constant.size8 }]}>
          <Pressable
            testID="change-password-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={s.goBack}
            hitSlop={8}
            style={{ padding: Constant.size8 }}
          >
            <BackArrowIcon />
          </Pressable>
          <Text
            testID="change-password-title"
            style={[styles.appBarTitle, { fontSize: FontSize.fixed(20), marginLeft: Constant.size16 }]}
          >
            Change Password
          </Text>
        </View>
      }
    >
      <BandUnderField title="Change Password" gap={Constant.size44} inset={0} style={styles.upper}>
        <PasswordFormField
          testID="change-old-password"
          hintText="Enter Old Password"
          textInputAction="done"
          validator={(text) => (text === '' ? "Password can't be empty" : undefined)}
          onSaved={(text) => (s.oldPassword = text)}
          style={box}
        />
      </BandUnderField>
      <NewPasswordField
        testID="change-new-password"
        hintText="Enter New Password"
        fieldKey={s.newPasswordFieldKey}
        onSaved={(text) => (s.newPassword = text)}
        style={box}
      />
      <ConfirmPasswordField testID="change-confirm-password" password={s.newPasswordFieldKey} style={box} />
      <View style={{ marginHorizontal: Constant.size32, marginBottom: Constant.size24 }}>
        <AppButton testID="change-submit" text="Ok" onTap={s.onTapOk} />
      </View>
    </OnboardingScreen>
  );
}

const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.primary },
  appBarTitle: { color: AppColors.white, fontWeight: '500' },
  upper: { flexGrow: 1, minHeight: 220 },
});
