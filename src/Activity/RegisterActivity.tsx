// Sign-up screen: the new account's fields, the terms, and the registration check that decides
// whether its code goes by e-mail or by SMS before the code screen opens.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppButton, APP_BLUE } from '../Componant/app_button';
import { AppTextFormField } from '../Componant/custom_text_field';
import {
  ConfirmPasswordField,
  IconTextFormField,
  NewPasswordField,
  TextFieldKey,
} from '../Componant/icon_text_field';
import { ScanIcon } from '../Componant/icons';
import { OnboardingHeader } from '../Componant/onboarding_header';
import { LinkLine, OnboardingScreen, onboardingStyles } from '../Componant/onboarding_screen';
import { launchUrl } from '../Componant/package_parts';
import { PhoneNumberInput } from '../Componant/phone_input';
import { settings } from '../config';
import { ChkRegisterResponse } from '../Models/ChkRegisterResponse';
import { FormScreenState } from '../screen';
import { dismissKeyboard, useScreenState } from '../toolkit';
import { AppRoutes } from '../Utils/routes';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';
import { putScannedAddress, scanCode, TextEditingController } from '../Utils/btcAddress';
import { FieldValidator } from '../Utils/validator';
import { verifyPhone } from '../services/verifyPhone';
import { LoginActivity } from './deferred';
import { OTPActivity, type OTPActivityProps } from './OTPActivity';
import { AppColors } from '../Utils/colors';

export const PHONE_ERROR_TEXT = 'Please enter valid Mobile Number. We will send OTP for verification.';
const LINK_COLOR = AppColors.link;

/** The maker's site address followed by a page path. */
export function sitePage(path: string): string {
  return settings().websiteUrl.replace(/\/+$/, '') + path;
}

const notEmpty = (message: string) => (text: string) => (text === '' ? message : undefined);

export class _RegisterActivityState extends FormScreenState {
  passwordFieldKey = new TextFieldKey();
  firstName?: string;
  lastName?: string;
  userName?: string;
  email?: string;
  btcAddress?: string;
  password?: string;
  referralCode?: string;
  mobileNumber?: string;
  btcAddressController = new TextEditingController();
  agreedToTOS = false;
  chkRegisterResponse?: ChkRegisterResponse;
  verificationId?: string;

  override initState(): void {
    void this._initPackageInfo();
    this.watchConnection();
    void this.checkVersion();
    // The back key puts the sign-in screen in place of this one instead of popping it.
    this.context.navigator.setWillPop(this.context.entryKey, () => {
      this.openSignIn();
      return false;
    });
  }

  /** The check keeps "Unknown" until it reads the information itself. */
  _initPackageInfo(): Promise<void> {
    return this.readPackageInfo();
  }

  onPhoneNumberChange = (_number: string, international: string, _iso: string) => {
    this.setState(() => {
      this.mobileNumber = international;
    });
  };

  _setAgreedToTOS = (value: boolean) => {
    this.setState(() => {
      this.agreedToTOS = value;
    });
  };

  scan = async (): Promise<void> => {
    const text = await scanCode(this);
    if (text !== null) this.checkAddress(text);
  };

  checkAddress(text: string): void {
    putScannedAddress(this, this.btcAddressController, text);
  }

  onBtcAddressChange = (text: string) => {
    this.setState(() => {
      this.btcAddressController.text = text;
    });
  };

  _launchURL(url: string): Promise<void> {
    return launchUrl(url);
  }

  launch(path: string): void {
    this._launchURL(sitePage(path)).catch(() => {
      // a page that cannot be opened shows nothing
    });
  }

  onClickVerify = () => {
    this.setLoading(true);
    dismissKeyboard();
    this._onClickRegister();
  };

  _onClickRegister(): void {
    this.submitForm(() => this._checkInternetConnection());
  }

  async _checkInternetConnection(): Promise<void> {
    void this.chkregisterUser();
  }

  async chkregisterUser(): Promise<void> {
    const orZero = (text: string | undefined) => (text === undefined || text === '' ? '0' : text);
    this.params = [
      this.email,
      this.password,
      // A number the input never reported goes as the empty text, like an invalid one.
      this.mobileNumber ?? '',
      this.userName,
      this.firstName,
      this.lastName,
      orZero(this.referralCode),
      orZero(this.btcAddress),
      '0',
      '0',
    ];
    const result = await this.request({
      endpoint: 'checksignUp',
      call: 'preSignIn',
      params: this.params,
      parse: ChkRegisterResponse.fromJson,
    });
    if (result.kind === 'ok' || result.kind === 'refused') this.chkRegisterResponse = result.record;
    if (result.kind !== 'ok') return;
    const data = result.record.data;
    if (data === undefined) return;
    if (data.status === '0') {
      AppRoutes.push(this.context, <OTPActivity {...this.codeScreenArgs('0', '0')} />);
    } else {
      this.verifyPhone();
    }
  }

  verifyPhone(): void {
    verifyPhone(this, (this.mobileNumber ?? '').trim(), {
      codeSent: (verificationId) => {
        this.verificationId = verificationId;
        AppRoutes.push(this.context, <OTPActivity {...this.codeScreenArgs('1', verificationId)} />);
      },
      timeout: (verificationId) => {
        this.verificationId = verificationId;
      },
      busy: (busy) => this.setLoading(busy),
    });
  }

  /** What the code screen gets: the form's texts trimmed, "0" for what the user left out. */
  codeScreenArgs(type: string, id: string): OTPActivityProps {
    const t = (text: string | undefined) => (text ?? '').trim();
    const orZero = (text: string | undefined) => (text === undefined || text === '' ? '0' : text.trim());
    return {
      email: t(this.email),
      id,
      otp: '0',
      type,
      password: t(this.password),
      mobileNumber: t(this.mobileNumber),
      userName: t(this.userName),
      firstName: t(this.firstName),
      lastName: t(this.lastName),
      referalCode: orZero(this.referralCode),
      BTCAddress: orZero(this.btcAddress),
    };
  }

  openSignIn(): void {
    AppRoutes.replace(this.context, <LoginActivity />);
  }

  onClickLogin = () => {
    dismissKeyboard();
    this.openSignIn();
  };
}

export function RegisterActivity() {
  useScreenSize();
  const s = useScreenState(_RegisterActivityState);
  const fieldGap = { marginTop: Constant.size16 };

  return (
    <OnboardingScreen state={s} testID="RegisterActivity" style={onboardingStyles.screen} scroll="grow">
      <OnboardingHeader title="Sign Up" from="bottomRight" style={styles.header} />
      <View style={{ paddingHorizontal: Constant.size32, paddingBottom: Constant.size16 }}>
        <View style={styles.nameRow}>
          <View style={styles.half}>
            <AppTextFormField
              testID="register-first-name"
              hintText="First Name"
              keyboardType="email-address"
              textInputAction="next"
              validator={notEmpty('Enter FirstName!')}
              onSaved={(text) => (s.firstName = text)}
            />
          </View>
          <View style={{ width: Constant.size8 }} />
          <View style={styles.half}>
            <AppTextFormField
              testID="register-last-name"
              hintText="Last Name"
              keyboardType="email-address"
              textInputAction="next"
              validator={notEmpty('Enter LastName!')}
              onSaved={(text) => (s.lastName = text)}
            />
          </View>
        </View>
        <AppTextFormField
          testID="register-user-name"
          hintText="User Name"
          keyboardType="email-address"
          textInputAction="next"
          validator={notEmpty('Enter UserName!')}
          onSaved={(text) => (s.userName = text)}
        />
        <PhoneNumberInput
          testID="register-phone"
          hintText="eg. 244056345"
          errorText={PHONE_ERROR_TEXT}
          onChanged={s.onPhoneNumberChange}
        />
        <AppTextFormField
          testID="register-email"
          hintText="Enter Email"
          keyboardType="default"
          textInputAction="next"
          validator={(text) => FieldValidator.validateEmail(text)}
          onSaved={(text) => (s.email = text)}
        />
        <IconTextFormField
          testID="register-btc-address"
          hintText="Enter BTC address"
          textInputAction="next"
          value={s.btcAddressController.text}
          onChangeText={s.onBtcAddressChange}
          onSaved={(text) => (s.btcAddress = text)}
          icon={<ScanIcon size={Constant.size24} color={APP_BLUE} />}
          iconLabel="scan"
          onIconPress={() => void s.scan()}
          style={fieldGap}
        />
        <NewPasswordField
          testID="register-password"
          hintText="Enter Password"
          fieldKey={s.passwordFieldKey}
          onSaved={(text) => (s.password = text)}
          style={fieldGap}
        />
        <ConfirmPasswordField
          testID="register-confirm-password"
          password={s.passwordFieldKey}
          style={fieldGap}
        />
        <AppTextFormField
          testID="register-referral-code"
          hintText="Referral Code"
          textInputAction="done"
          onSaved={(text) => (s.referralCode = text)}
        />
        <TermsBlock
          agreed={s.agreedToTOS}
          onChanged={s._setAgreedToTOS}
          onTerms={() => s.launch('/terms')}
          onPrivacy={() => s.launch('/privacy')}
        />
        <AppButton
          testID="register-submit"
          text="VERIFY & SIGNUP"
          enabled={s.agreedToTOS}
          onTap={s.onClickVerify}
        />
        <LinkLine
          prompt="ALLREADY HAVE AN ACCOUNT? "
          link="LOG IN!"
          testID="register-login"
          onPress={s.onClickLogin}
          style={{ paddingVertical: Constant.size16 }}
        />
      </View>
    </OnboardingScreen>
  );
}

function TermsBlock({
  agreed,
  onChanged,
  onTerms,
  onPrivacy,
}: {
  agreed: boolean;
  onChanged: (value: boolean) => void;
  onTerms: () => void;
  onPrivacy: () => void;
}) {
  const flip = () => onChanged(!agreed);
  const text = { fontSize: FontSize.s14, color: AppColors.black };
  const link = [styles.link, { fontSize: FontSize.s14 }];
  return (
    <View style={[styles.terms, { marginVertical: Constant.size16 }]}>
      <Pressable
        testID="terms-checkbox"
        role="checkbox"
        aria-checked={agreed}
        aria-label="I agree to the Terms And Conditions and Privacy Policy"
        onPress={flip}
        hitSlop={8}
        style={[
          styles.checkbox,
          { width: Constant.size20, height: Constant.size20, marginRight: Constant.size8 },
          agreed && styles.checked,
        ]}
      >
        {agreed ? (
          <Svg width={Constant.size16} height={Constant.size16} viewBox="0 0 24 24">
            <Path d="M4 12.5 L9.5 18 L20 6" stroke={AppColors.white} strokeWidth={3} fill="none" />
          </Svg>
        ) : null}
      </Pressable>
      <View style={styles.flex}>
        <Text testID="terms-line-1" onPress={flip} style={text}>
          I agree to the{' '}
          <Text testID="terms-link" accessibilityRole="link" onPress={onTerms} style={link}>
            Terms And Conditions
          </Text>
        </Text>
        <Text testID="terms-line-2" onPress={flip} style={text}>
          and{' '}
          <Text testID="privacy-link" accessibilityRole="link" onPress={onPrivacy} style={link}>
            Privacy Policy
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexGrow: 1, minHeight: 200 },
  nameRow: { flexDirection: 'row' },
  half: { flex: 1 },
  terms: { flexDirection: 'row', alignItems: 'center' },
  checkbox: {
    borderWidth: 2,
    borderColor: AppColors.greyIcon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: APP_BLUE, borderColor: APP_BLUE },
  flex: { flex: 1 },
  link: { color: LINK_COLOR, fontWeight: '700' },
});
