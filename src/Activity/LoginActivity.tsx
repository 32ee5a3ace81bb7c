// The sign-in screen: e-mail or phone with a password, Google and Facebook, the links to the
// account screens, the not-verified dialog and the exit question of the back key.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { assetImage } from '../Componant/assetImage';
import { AppButton } from '../Componant/app_button';
import { AppTextFormField } from '../Componant/custom_text_field';
import { FieldFrame, fieldStyles } from '../Componant/field_box';
import { EyeIcon } from '../Componant/icons';
import { OnboardingHeader } from '../Componant/onboarding_header';
import { LINK_GREY, OnboardingScreen } from '../Componant/onboarding_screen';
import { ExitAppDialog } from '../Dialog/ExitAppDialog';
import type { PreferenceHelper } from '../Helpers/PreferenceHelper';
import { UserResponse } from '../Models/UserResponse';
import { STANDARD_FAILURE_TEXT, refusalText, snack } from '../api/request';
import {
  platform,
  type FacebookLoginService,
  type FirebaseAuthService,
  type GoogleSignInService,
  type PackageInfo,
  type PushMessagingService,
} from '../platform';
import { FormScreenState } from '../screen';
import { AlertDialog, dismissKeyboard, showDialog, useScreenState } from '../toolkit';
import { useFormField } from '../toolkit/form';
import { AppColors } from '../Utils/colors';
import { AppRoutes } from '../Utils/routes';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';
import { showToast } from '../Componant/ui_steps';
import { TextStyles } from '../Utils/text_styles';
import { EnterOtpActivity, ForgotPasswordActivity, RefferalActivity, RegisterActivity } from './deferred';
import { routeAfterSignIn } from './SplashActivity';

const facebookLogo = assetImage('assets/images/facebook_logo.png');
const googleLogo = assetImage('assets/images/google_logo.png');

/** The refusal that sends the user to the verification code instead of a snack bar. */
export const NOT_VERIFIED_MESSAGE = 'Account not verified. Check youe mail account';
export const NOT_VERIFIED_TEXT = 'Your account is not verified. Please verify your email first!!!';
export const CANCELED_BY_USER = 'CANCELED BY USER';
const FACEBOOK_PERMISSIONS = ['email', 'public_profile'];
const EYE_GREY = AppColors.greyIcon;

/** The push token, or null: a failing push service must not stall a sign-in. */
async function pushToken(push: PushMessagingService): Promise<string | null> {
  try {
    return await push.getToken();
  } catch {
    return null;
  }
}

export class _LoginActivityState extends FormScreenState {
  userResponse: UserResponse | undefined;
  email = '';
  password = '';
  obscurePassword = true;
  pushMessaging: PushMessagingService = platform().push;
  installedInfo: PackageInfo | undefined;

  override initState(): void {
    void this._initPackageInfo();
    this.watchConnection();
    // The back key never closes this screen: it asks whether to leave the app.
    this.context.navigator.setWillPop(this.context.entryKey, () => {
      this.exitAppConfirmationDialog();
      return false;
    });
    void this.getVersion();
    void this.getSharedPreferenceObject();
  }

  _initPackageInfo(): Promise<void> {
    return this.readPackageInfo();
  }

  getVersion(): Promise<void> {
    return this.checkVersion();
  }

  /** The forced-update check hands over the package information it read. */
  override setPackageInfo(info: PackageInfo): void {
    this.installedInfo = info;
  }

  getSharedPreferenceObject(): Promise<PreferenceHelper | undefined> {
    return this.openPreferences();
  }

  onTapLogin(): void {
    dismissKeyboard();
    this.onClickLogin();
  }

  onClickLogin(): void {
    this.submitForm(() => this._checkInternetConnectionToLogin());
  }

  /** Asks for the push token and keeps it under "fbToken"; none removes the key. */
  private async storePushToken(helper: PreferenceHelper): Promise<void> {
    const token = await pushToken(this.pushMessaging);
    if (token) helper.saveFirebaseToken(token);
    else helper.store.remove('fbToken');
  }

  async _checkInternetConnectionToLogin(): Promise<void> {
    this.setLoading(true);
    // A tap that comes before the store has loaded waits for it.
    const helper = await this.openPreferences();
    if (!helper || !this.mounted) return;
    await this.storePushToken(helper);
    if (!this.mounted) return;
    this.params = [this.email.trim(), this.password.trim(), helper.getFirebaseToken()];
    void this.loginUser();
  }

  async loginUser(): Promise<void> {
    const result = await this.request({
      endpoint: 'signIn',
      call: 'preSignIn',
      params: this.params,
      parse: UserResponse.fromJson,
      hideRefusal: true,
    });
    if (result.kind === 'refused') {
      this.userResponse = result.record;
      if (result.message === NOT_VERIFIED_MESSAGE) this._showVerification();
      else snack(this, refusalText(result.message), 'red');
      return;
    }
    if (result.kind !== 'ok') return;
    this.userResponse = result.record;
    const helper = this.preferenceHelper;
    if (!helper) return;
    const user = result.record.data;
    // An acceptance without a user record signs nobody in.
    if (user === undefined) return this.noUserRecord();
    helper.saveUserData(user);
    helper.saveIsUserLoggedIn(true);
    helper.saveLoginType(true);
    routeAfterSignIn(this.context, helper);
  }

  /** The standard failure: nothing stored, the loader already off, the red snack bar. */
  private noUserRecord(): void {
    snack(this, STANDARD_FAILURE_TEXT, 'red');
  }

  _showVerification(): void {
    const email = this.email;
    void showDialog(
      this.context,
      <AlertDialog
        testID="verify-dialog"
        content={NOT_VERIFIED_TEXT}
        actions={[
          {
            text: 'Verify',
            testID: 'verify-dialog-verify',
            onPress: (dialogContext) => AppRoutes.replace(dialogContext, <EnterOtpActivity email={email} />),
          },
        ]}
      />,
      { barrierDismissible: false },
    );
  }

  exitAppConfirmationDialog(): void {
    void showDialog(this.context, <ExitAppDialog />, { barrierDismissible: true });
  }

  onTapGetNew(): void {
    dismissKeyboard();
    AppRoutes.replace(this.context, <ForgotPasswordActivity />);
  }

  onTapSignUp(): void {
    AppRoutes.push(this.context, <RegisterActivity />);
  }

  togglePassword(): void {
    this.setState(() => {
      this.obscurePassword = !this.obscurePassword;
    });
  }

  // ---- Google and Facebook ----

  async _checkInternetConnectionToGoogleLogin(): Promise<void> {
    if (await this.startSocial()) void this.googleSignin();
  }

  async _checkInternetConnectionToFacebookLogin(): Promise<void> {
    if (await this.startSocial()) void this.FacebooksignIn();
  }

  /** Busy, then the push token stored; false when the screen has gone meanwhile. */
  private async startSocial(): Promise<boolean> {
    this.setLoading(true);
    const helper = await this.openPreferences();
    if (!helper || !this.mounted) return false;
    await this.storePushToken(helper);
    return this.mounted;
  }

  /** A service that fails outright: the loader goes and the user may try again. */
  private socialFailed(): void {
    if (!this.mounted) return;
    this.setLoading(false);
    snack(this, STANDARD_FAILURE_TEXT, 'red');
  }

  async googleSignin(): Promise<void> {
    try {
      const account = await LoginActivityScreen.googleSignIn.signIn();
      if (!this.mounted) return;
      if (!account) {
        this.setLoading(false);
        return;
      }
      const user = await LoginActivityScreen._auth.signInWithCredential({
        provider: 'google',
        idToken: account.idToken,
        accessToken: account.accessToken,
      });
      if (!this.mounted) return;
      void this.SocialloginUser('1', user.uid, user.displayName, user.email, user.phoneNumber);
    } catch {
      this.socialFailed();
    }
  }

  async FacebooksignIn(): Promise<void> {
    try {
      const result = await LoginActivityScreen.facebookSignIn.logIn(FACEBOOK_PERMISSIONS);
      if (!this.mounted) return;
      switch (result.status) {
        case 'loggedIn': {
          const user = await LoginActivityScreen._auth.signInWithCredential({
            provider: 'facebook',
            accessToken: result.accessToken,
          });
          if (!this.mounted) return;
          void this.SocialloginUser('2', user.uid, user.displayName, user.email, user.phoneNumber);
          break;
        }
        case 'cancelledByUser':
          this.setLoading(false);
          showToast(CANCELED_BY_USER, AppColors.red);
          break;
        case 'error':
          this.setLoading(false);
          showToast(result.errorMessage, AppColors.red);
          break;
      }
    } catch {
      this.socialFailed();
    }
  }

  async SocialloginUser(
    kind: string,
    id?: string | null,
    name?: string | null,
    email?: string | null,
    phone?: string | null,
  ): Promise<void> {
    const helper = this.preferenceHelper;
    if (!helper) return;
    this.params = [kind, id ?? '0', name ?? '0', email ?? '0', phone ?? '0', helper.getFirebaseToken()];
    const result = await this.request({
      endpoint: 'socialSignIn',
      call: 'preSignIn',
      params: this.params,
      parse: UserResponse.fromJson,
    });
    if (result.kind === 'refused') this.userResponse = result.record;
    if (result.kind !== 'ok') return;
    const answer = result.record;
    this.userResponse = answer;
    if (answer.data === undefined) return this.noUserRecord();
    helper.saveUserData(answer.data);
    helper.saveIsUserLoggedIn(true);
    helper.saveLoginType(false);
    if (answer.refercall === 1) AppRoutes.replace(this.context, <RefferalActivity />);
    else routeAfterSignIn(this.context, helper);
  }
}

function LoginActivity() {
  useScreenSize();
  const s = useScreenState(_LoginActivityState);
  return (
    <OnboardingScreen state={s} testID="LoginActivity" scroll="window">
      <OnboardingHeader
        testID="login-header"
        title="Log In"
        from="bottomRight"
        style={[styles.header, { height: Constant.size240 }]}
      />
      <View style={{ marginHorizontal: Constant.size32 }}>
        <AppTextFormField
          testID="login-email"
          hintText="Enter Email/PhoneNo (+country Code)"
          keyboardType="email-address"
          textInputAction="next"
          enabled={true}
          obscureText={false}
          onSaved={(text) => {
            s.email = text;
          }}
        />
      </View>
      <View style={{ marginHorizontal: Constant.size32, marginVertical: Constant.size16 }}>
        <PasswordField
          obscure={s.obscurePassword}
          onToggle={() => s.togglePassword()}
          onSaved={(text) => {
            s.password = text;
          }}
        />
      </View>
      <View style={{ marginHorizontal: Constant.size32 }}>
        <AppButton testID="login-button" text="LOGIN" enabled={true} onTap={() => s.onTapLogin()} />
      </View>
      <View style={styles.orRow}>
        <View style={[styles.orBox, { marginLeft: 10, marginRight: 20 }]}>
          <View style={styles.orLine} />
        </View>
        <Text testID="login-or" style={{ fontSize: FontSize.fixed(14) }}>
          OR
        </Text>
        <View style={[styles.orBox, { marginLeft: 20, marginRight: 10 }]}>
          <View style={styles.orLine} />
        </View>
      </View>
      <View style={styles.centreRow}>
        <Pressable
          testID="login-facebook"
          accessibilityRole="button"
          accessibilityLabel="Facebook"
          onPress={() => void s._checkInternetConnectionToFacebookLogin()}
        >
          <Image source={facebookLogo} resizeMode="contain" style={styles.socialLogo} />
        </Pressable>
        <View style={{ width: Constant.size36 }} />
        <Pressable
          testID="login-google"
          accessibilityRole="button"
          accessibilityLabel="Google"
          onPress={() => void s._checkInternetConnectionToGoogleLogin()}
        >
          <Image source={googleLogo} resizeMode="contain" style={styles.socialLogo} />
        </Pressable>
      </View>
      <View style={[styles.centreRow, { paddingTop: Constant.size15 }]}>
        <Text style={[styles.link, { fontSize: FontSize.s14 }]}>FORGOT PASSWORD? </Text>
        <Pressable testID="login-get-new" accessibilityRole="link" onPress={() => s.onTapGetNew()}>
          <Text style={[styles.link, styles.bold, { fontSize: FontSize.s14 }]}>GET NEW!</Text>
        </Pressable>
      </View>
      <View style={[styles.centreRow, { paddingVertical: Constant.size16 }]}>
        <Text style={[styles.link, { fontSize: FontSize.s14 }]}>{"DON'T HAVE AN ACCOUNT? "}</Text>
        <Pressable testID="login-sign-up" accessibilityRole="link" onPress={() => s.onTapSignUp()}>
          <Text style={[styles.link, styles.bold, { fontSize: FontSize.s14 }]}>SIGN UP!</Text>
        </Pressable>
      </View>
    </OnboardingScreen>
  );
}

/** The password box: hidden text with an eye to show it; only an empty text is refused. */
function PasswordField({
  obscure,
  onToggle,
  onSaved,
}: {
  obscure: boolean;
  onToggle: () => void;
  onSaved: (text: string) => void;
}) {
  const field = useFormField({
    validator: (text) => (text === '' ? 'Enter Password' : undefined),
    onSaved,
  });
  const label = TextStyles.labelStyle;
  return (
    <FieldFrame errorText={field.errorText} errorTestID="login-password-error">
      <View style={fieldStyles.row}>
        <TextInput
          testID="login-password"
          value={field.text}
          onChangeText={field.onChangeText}
          placeholder="Enter Password"
          placeholderTextColor={label.color as string}
          returnKeyType="done"
          secureTextEntry={obscure}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          style={[styles.passwordInput, TextStyles.editText]}
        />
        <Pressable
          testID="login-password-eye"
          accessibilityRole="button"
          accessibilityLabel={obscure ? 'show password' : 'hide password'}
          onPress={onToggle}
        >
          <EyeIcon struck={!obscure} size={Constant.size24} color={EYE_GREY} />
        </Pressable>
      </View>
    </FieldFrame>
  );
}

type LoginActivityWithClients = typeof LoginActivity & {
  /** The app's Firebase Authentication instance. */
  readonly _auth: FirebaseAuthService;
  /** The Google sign-in client. */
  readonly googleSignIn: GoogleSignInService;
  /** The Facebook login client. */
  readonly facebookSignIn: FacebookLoginService;
};

/** The sign-in screen. Its three sign-in clients live for the app's life; logout signs out of them. */
const LoginActivityScreen = LoginActivity as LoginActivityWithClients;
Object.defineProperties(LoginActivityScreen, {
  _auth: { get: () => platform().firebaseAuth },
  googleSignIn: { get: () => platform().google },
  facebookSignIn: { get: () => platform().facebook },
});
export { LoginActivityScreen as LoginActivity };

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch' },
  bold: { fontWeight: '700' },
  link: { color: LINK_GREY },
  orRow: { flexDirection: 'row', alignItems: 'center' },
  orBox: { flex: 1, height: 36, justifyContent: 'center' },
  orLine: { height: 1, backgroundColor: AppColors.black },
  centreRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  socialLogo: { height: 50, width: 50 },
  passwordInput: { flex: 1, padding: 0, margin: 0, borderWidth: 0, outlineWidth: 0 },
});
