// Sign-up code entry: the six-character code of a new account, the resend of an SMS code once
// its wait has run out, and the sign-up itself, which the server decides with the code.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../Componant/app_button';
import { OnboardingHeader } from '../Componant/onboarding_header';
import { OnboardingScreen, onboardingStyles } from '../Componant/onboarding_screen';
import { OtpCodeField } from '../Componant/otp_code_field';
import { CommonResponse } from '../Models/CommonResponse';
import { FormScreenState } from '../screen';
import { dismissKeyboard, useScreenState } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { AppRoutes } from '../Utils/routes';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';
import { LoginActivity } from './deferred';
import { showToast } from '../Componant/ui_steps';
import { verifyPhone } from '../services/verifyPhone';

export const RESEND_WAIT_COLOR = AppColors.resendWait;
export const RESEND_READY_COLOR = AppColors.resendReady;
/** Ticks of a countdown before "Resend" becomes usable at the next one. */
export const RESEND_COUNTDOWN = 120;
/**
 * Sets both the number of boxes and the length "Verify" insists on, so the two cannot drift apart.
 */
export const CODE_LENGTH = 6;

export interface OTPActivityProps {
  email: string;
  /** Verification id of an SMS code; "0" for an e-mail code. */
  id: string;
  /** Always "0"; never read. */
  otp: string;
  /** "0" e-mail, "1" SMS. */
  type: string;
  password: string;
  /**
   * Goes out with the sign-up and is also the number a resend is addressed to.
   */
  mobileNumber: string;
  userName: string;
  firstName: string;
  lastName: string;
  /** "0" when the user gave none. */
  referalCode: string;
  /** "0" when the user gave none. */
  BTCAddress: string;
}

/**
 * The fixed size cancels the system font scale, so the text is shown at 16 even when the scale is
 * 2.
 */
function bottomToast(msg: string, backgroundColor: string): void {
  showToast(msg, backgroundColor, 'BOTTOM', FontSize.fixed(16));
}

/**
 * Two chains meet in this state. "Verify" leads through onClickReg to registerUser, while "Resend"
 * restarts the wait and asks for an SMS; they share verificationId, which registerUser reads only
 * when it builds the request.
 */
export class _OTPActivityState extends FormScreenState<OTPActivityProps> {
  /** Stops the running countdown. */
  timer?: () => void;
  isPhoneOtp = false;
  commonResponse?: CommonResponse;
  /**
   * Undefined until the field first reports text; an emptied field leaves '' instead, and
   * onTapVerify words its toast by that difference.
   */
  otpCode?: string;
  /**
   * Set only by a resend. While undefined, the id from the props is the one sent.
   */
  verificationId?: string;
  /**
   * Guards the tap, while color merely shows the state, so the two have to change together.
   */
  canResend = false;
  color: string = RESEND_WAIT_COLOR;

  override initState(): void {
    this.watchConnection();
    void this.getSharedPreferenceObject();
    this.setTimer();
  }

  async getSharedPreferenceObject(): Promise<void> {
    // This screen reads and writes no key.
    const opening = this.openPreferences();
    // Runs before the await, so the resend row is settled during initState and does not wait for
    // the preferences.
    this.setState(() => {
      this.isPhoneOtp = this.props.type === '1';
    });
    await opening;
  }

  /**
   * Stops any countdown still running, so two never tick together. Counting from 120, ticks 1 to
   * 120 bring the counter to 0 and tick 121 enables "Resend", which makes the wait 121 seconds.
   */
  setTimer(): void {
    this.timer?.();
    let counter = RESEND_COUNTDOWN;
    const stop = this.setInterval(() => {
      this.setState(() => {
        if (counter > 0) {
          counter--;
          return;
        }
        stop();
        // Clears the field only while it still holds this countdown, so the stop function of a
        // newer one is not lost.
        if (this.timer === stop) this.timer = undefined;
        this.setState(() => {
          this.canResend = true;
          this.color = RESEND_READY_COLOR;
        });
      });
    }, 1000);
    this.timer = stop;
  }

  onTapResend = () => {
    // The text keeps its press handler during the wait; this check is what makes an early tap do
    // nothing.
    if (!this.canResend) return;
    // The wait restarts before the SMS is requested and whatever comes of it, so a second tap
    // cannot ask for another meanwhile.
    this.setTimer();
    this.setState(() => {
      this.color = RESEND_WAIT_COLOR;
      this.canResend = false;
    });
    void this.verifyPhone();
  };

  async verifyPhone(): Promise<void> {
    // Calls the imported function, not this method. Only these two callbacks touch the id, so
    // after a failed resend the earlier id still goes with the sign-up.
    verifyPhone(this, this.props.mobileNumber, {
      codeSent: (verificationId) => {
        this.verificationId = verificationId;
      },
      timeout: (verificationId) => {
        this.verificationId = verificationId;
      },
    });
  }

  /**
   * No setState is needed, because nothing rendered reads otpCode; the field draws its own
   * characters.
   */
  onCodeChanged = (text: string) => {
    this.otpCode = text;
  };

  onTapVerify = () => {
    dismissKeyboard();
    // Must come before the length test, which would throw on undefined. Beyond the length nothing
    // is judged here: whether the code is right is the server's decision.
    if (this.otpCode === undefined) {
      bottomToast('please, enter correct OTP !', AppColors.red);
    } else if (this.otpCode.length === CODE_LENGTH) {
      this.onClickReg();
    } else {
      bottomToast('please enter correct OTP !', AppColors.red);
    }
  };

  onClickReg(): void {
    this.submitForm(() => this._checkInternetConnection());
  }

  /**
   * Tests no connection itself, whatever its name says: it raises the loader and starts the
   * sign-up.
   */
  async _checkInternetConnection(): Promise<void> {
    this.setLoading(true);
    // An account made on the server is never left without its toast and the sign-in screen.
    void this.context.navigator.holdBackWhile(this.context.entryKey, this.registerUser());
  }

  async registerUser(): Promise<void> {
    const p = this.props;
    // The order is the contract, as the items carry no names. The ninth is the resent id if there
    // is one, else the id from the props; the tenth is the code.
    this.params = [
      p.email,
      p.password,
      p.mobileNumber,
      p.userName,
      p.firstName,
      p.lastName,
      p.referalCode,
      p.BTCAddress,
      this.verificationId ?? p.id,
      this.otpCode,
    ];
    const result = await this.request({
      endpoint: 'signUp',
      call: 'preSignIn',
      params: this.params,
      parse: CommonResponse.fromJson,
    });
    if (result.kind === 'ok' || result.kind === 'refused') this.commonResponse = result.record;
    // Any other outcome leaves the screen and the typed code as they are, ready for another try.
    if (result.kind !== 'ok') return;
    bottomToast(result.record.message ?? '', AppColors.green);
    AppRoutes.replace(this.context, <LoginActivity />);
  }
}

export function OTPActivity(props: OTPActivityProps) {
  useScreenSize();
  const s = useScreenState(_OTPActivityState, props);

  // The instruction goes by type "0" and the resend row by type "1", so any other type gets the
  // phone wording without the row.
  return (
    <OnboardingScreen state={s} testID="OTPActivity" style={onboardingStyles.screen}>
      <OnboardingHeader title="OTP Verification" from="topLeft" style={styles.upper} />
      <Text
        testID="otp-instruction"
        style={[styles.instruction, { fontSize: FontSize.s15, padding: Constant.size16 }]}
      >
        {props.type === '0' ? 'Enter Your Email OTP Here !' : 'Enter Your Phone OTP Here !'}
      </Text>
      <OtpCodeField length={CODE_LENGTH} onChanged={s.onCodeChanged} testID="otp-field" />
      {s.isPhoneOtp ? (
        <View
          testID="otp-resend-row"
          style={[styles.resendRow, { paddingHorizontal: Constant.size32, paddingVertical: Constant.size16 }]}
        >
          <Text testID="otp-resend-prompt" style={[styles.default, { fontSize: FontSize.s14 }]}>
            {"Didn't Receive the Code ?"}
          </Text>
          <Text
            testID="otp-resend"
            accessibilityRole="button"
            onPress={s.onTapResend}
            style={{ fontSize: FontSize.s16, color: s.color }}
          >
            Resend
          </Text>
        </View>
      ) : null}
      <View
        style={{
          marginLeft: Constant.size32,
          marginRight: Constant.size32,
          marginBottom: Constant.size32,
          marginTop: Constant.size16,
        }}
      >
        <AppButton testID="otp-verify" text="Verify" onTap={s.onTapVerify} />
      </View>
    </OnboardingScreen>
  );
}

/**
 * Holds just the values that do not depend on the screen; measured sizes are added inline at
 * render.
 */
const styles = StyleSheet.create({
  upper: { flex: 1 },
  instruction: { alignSelf: 'stretch', textAlign: 'center', color: AppColors.black },
  resendRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  default: { color: AppColors.black },
});
