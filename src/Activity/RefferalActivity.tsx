// The referral step after a first Google or Facebook sign-in: the inviter's code, or "SKIP".
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../Componant/app_button';
import { AppTextFormField } from '../Componant/custom_text_field';
import { BandAboveField, OnboardingScreen } from '../Componant/onboarding_screen';
import { RefercheckResponse } from '../Models/RefercheckResponse';
import { FormScreenState } from '../screen';
import { dismissKeyboard, useScreenState } from '../toolkit';
import { AppRoutes } from '../Utils/routes';
import { Constant, useScreenSize } from '../Utils/screen_util';
import { MainActivity } from './MainActivity';
import { routeAfterSignIn } from './SplashActivity';

export class _RefferalActivityState extends FormScreenState {
  referralCode = '';
  refercheckResponse: RefercheckResponse | undefined;

  override initState(): void {
    void this.getSharedPreferenceObject();
  }

  async getSharedPreferenceObject(): Promise<void> {
    await this.openScreen({ interstitial: true });
  }

  onTapSubmit(): void {
    dismissKeyboard();
    this.onClickSubmit();
  }

  onClickSubmit(): void {
    this.submitForm(() => this._checkInternetConnection());
  }

  async _checkInternetConnection(): Promise<void> {
    this.setLoading(true);
    // A tap that comes before the store has loaded waits for it.
    const helper = await this.openPreferences();
    if (!helper || !this.mounted) return;
    this.params = this.signedList(this.referralCode);
    void this.getReferalChk();
  }

  async getReferalChk(): Promise<void> {
    const result = await this.request({
      endpoint: 'refercheck',
      call: 'signed',
      params: this.params,
      parse: RefercheckResponse.fromJson,
    });
    if (result.kind === 'refused') this.refercheckResponse = result.record;
    if (result.kind !== 'ok') return;
    this.refercheckResponse = result.record;
    AppRoutes.replace(this.context, <MainActivity />);
  }

  /** Without a code: the intro shows again at the next start, and the user goes on now. */
  async onTapSkip(): Promise<void> {
    const helper = await this.openPreferences();
    if (!helper || !this.mounted) return;
    helper.saveIsUserNew(true);
    routeAfterSignIn(this.context, helper);
  }
}

export function RefferalActivity() {
  useScreenSize();
  const s = useScreenState(_RefferalActivityState);
  return (
    <OnboardingScreen state={s} testID="RefferalActivity">
      <BandAboveField testID="referral-header" title="Refferal Code">
        <AppTextFormField
          testID="referral-code"
          hintText="Referral Code"
          textInputAction="done"
          enabled={true}
          obscureText={false}
          validator={(text) => (text === '' ? 'Enter ReffereCode' : undefined)}
          onSaved={(text) => {
            s.referralCode = text;
          }}
        />
      </BandAboveField>
      <View style={[styles.buttons, { padding: Constant.size16, gap: Constant.size16 }]}>
        <View style={styles.half}>
          <AppButton testID="referral-submit" text="SUBMIT" enabled={true} onTap={() => s.onTapSubmit()} />
        </View>
        <View style={styles.half}>
          <AppButton testID="referral-skip" text="SKIP" enabled={true} onTap={() => void s.onTapSkip()} />
        </View>
      </View>
    </OnboardingScreen>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});
