// The profile: first name, last name and the user's own BTC address (typed or scanned), the
// account's read-only details, the package banner with its countdown and the invitation.
// First set-up (after a sign-in without a BTC address) goes on to the main screen either way.
import React, { type ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GREEN, SNACK_MS } from '../api/request';
import { AppBar } from '../Componant/app_bar';
import { AppButton } from '../Componant/app_button';
import { AssetSvg, assetImage } from '../Componant/assets';
import { FormFieldBox } from '../Componant/field_box';
import { FieldIconButton } from '../Componant/field_icon_button';
import { GradientView } from '../Componant/gradient';
import { ProgressIndicatorLoader } from '../Componant/loader';
import { EarnSpinCard } from '../Dialog/SpinDialogs';
import { BalanceResponse, type BalanceItem } from '../Models/BalanceResponse';
import { CommonResponse } from '../Models/CommonResponse';
import { ReferalCodeResponse } from '../Models/ReferalCodeResponse';
import { platform } from '../platform';
import { FormScreenState } from '../screen';
import {
  dismissKeyboard,
  Scaffold,
  showSnackBarInScreen,
  useScreenState,
  type BuildContext,
} from '../toolkit';
import { Form } from '../toolkit/form';
import { putScannedAddress, scanCode, TextEditingController } from '../Utils/btcAddress';
import { AppColors } from '../Utils/colors';
import { countdownText, wholeSeconds } from '../Utils/countdown';
import { AppRoutes } from '../Utils/routes';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';
import { showToast } from '../Componant/ui_steps';
import { MainActivity } from './MainActivity';

export const INVITE_TEXT =
  'Hello, take a look to this cool app! Here you can get real Cryptocoins for free! No Joke! My code:';
/**
 * Shown instead of the share sheet when the stored record has no code.
 */
export const NO_REFERRAL_CODE_TEXT = 'Your account has no referral code yet.';
export const BTC_NOTE = 'Note: Please Enter BTC Address to Continue.';
export const UPDATE_SUCCESS = 'Update SuccessFully..';

const timerBackground = assetImage('assets/images/lotterytimerbg.png');

export interface ProfileActivityProps {
  /** After a sign-in without a BTC address: leaving goes on to a new main screen. */
  isFirstSetup: boolean;
}

/**
 * The state behind the profile screen. Opening reads the stored record into the text controllers
 * and then starts the loads for version, referral text and package. "Update" takes the way back:
 * press guard, form check, online check, request, stored record, new main screen. The controllers
 * hold what is being typed, while firstName, lastName and btcAddress hold what the form last
 * accepted, and only those are sent and stored.
 */
export class _ProfileActivityState extends FormScreenState<ProfileActivityProps> {
  /**
   * The live texts of the fields. Changes from the keyboard have to go through onChangeField,
   * since writing to a controller alone does not go through setState.
   */
  firstNameController = new TextEditingController();
  lastNameController = new TextEditingController();
  btcAddressController = new TextEditingController();
  /** The texts as the form saved them at the last valid tap on "Update". */
  firstName?: string;
  lastName?: string;
  btcAddress?: string;
  /**
   * The last readable answer, kept for a refusal as well as for a success.
   */
  updateResponse?: CommonResponse;

  referalCodeResponse?: ReferalCodeResponse;
  /**
   * Empty means "not loaded yet": the share icon then loads again instead of opening the dialog.
   */
  referralText = '';
  balanceResponse?: BalanceResponse;
  packageText: string = ' ';
  /**
   * The seconds the countdown started from, not what is left. It is not lowered by the ticks, so
   * the banner keeps its countdown layout after the time has run out.
   */
  packageSeconds = 0;
  /**
   * Written by each tick, so it is empty during the first second of the first countdown and keeps
   * its last text when the countdown stops.
   */
  countdownText = '';
  /** Stops the running package countdown. */
  packageTimer?: () => void;

  override initState(): void {
    this.watchConnection();
    if (this.props.isFirstSetup) {
      // Registered at first set-up only, where the back key has to lead on to the main screen.
      // Returning false keeps the navigator from closing the entry as well, after onBack has
      // already replaced it.
      this.context.navigator.setWillPop(this.context.entryKey, () => {
        this.onBack();
        return false;
      });
    }
    void this.getSharedPreferenceObject();
  }

  async getSharedPreferenceObject(): Promise<void> {
    const helper = await this.openScreen();
    // Without the helper there is no record to show and nothing to sign requests with, so the
    // loads are not started.
    if (!helper) return;
    const user = helper.getUserData();
    // Absent fields become empty texts. An empty address also makes the note under the button
    // appear.
    this.setState(() => {
      this.firstNameController.text = user.firstname ?? '';
      this.lastNameController.text = user.lastname ?? '';
      this.btcAddressController.text = user.btcaddress ?? '';
    });
    // Comes after the fields are filled, so no answer is drawn over a form that is still empty.
    this._checkInternetConnectionToGetReferralMessage();
  }

  /** The opening loads: the update check, the referral texts and the package banner. */
  _checkInternetConnectionToGetReferralMessage(): void {
    // The three loads run side by side and none is awaited, so a slow or failed one does not hold
    // back the others. The share icon comes through here again, so each must bear being repeated.
    void this.checkVersion();
    void this.getReferalMessage();
    void this.getBalance();
  }

  async getReferalMessage(): Promise<void> {
    const result = await this.request({
      endpoint: 'metadata',
      call: 'signed',
      params: this.signedList(),
      parse: ReferalCodeResponse.fromJson,
      busy: false,
    });
    // A refusal carries a readable record too, which is kept, but only an accepted answer may
    // change the referral text.
    if (result.kind === 'ok' || result.kind === 'refused') this.referalCodeResponse = result.record;
    if (result.kind !== 'ok') return;
    this.setState(() => {
      // An answer without a description leaves the text empty, so the next tap on the share icon
      // loads once more.
      this.referralText = result.record.data?.referDesciption ?? '';
    });
  }

  async getBalance(): Promise<void> {
    const params = this.signedList();
    // Only raised here; taking the loader down after the answer is left to the request.
    this.setLoading(true);
    const result = await this.request({
      endpoint: 'getbalance',
      call: 'signed',
      params,
      parse: BalanceResponse.fromJson,
    });
    if (result.kind === 'ok' || result.kind === 'refused') this.balanceResponse = result.record;
    // On a failure, a refusal or an answer without data the banner stays as it was.
    if (result.kind === 'ok' && result.record.data) this.showPackage(result.record.data);
  }

  /** The banner from a balance: the caption, and the countdown of an active package. */
  private showPackage(data: BalanceItem): void {
    // The caption is set before the package is looked at, so it also shows for a user with no
    // active package.
    this.setState(() => {
      this.packageText = data.pkgtext ?? '';
    });
    const pkg = data.pkg;
    // An absent, zero or negative package number ends here: nothing is stored and no countdown
    // starts.
    if (pkg === undefined || pkg <= 0) return;
    // A remaining time that is no whole number starts nothing and stores nothing.
    const seconds = wholeSeconds(data.activepkg);
    if (seconds === undefined) return;
    // packageSeconds has to be set before setPkgTimer, which takes its start value from it. With 0
    // seconds no timer starts, yet the package is still stored below: package 2 with "0" is saved
    // as 2 with its caption.
    this.setState(() => {
      this.packageSeconds = seconds;
      if (seconds >= 1) this.setPkgTimer();
    });
    this.preferenceHelper?.savePkgTimer(pkg);
    // The stored caption has the same fallback as the one on screen, so the two agree when the
    // answer has none.
    this.preferenceHelper?.savePkgText(data.pkgtext ?? '');
  }

  /**
   * Starts the countdown from packageSeconds, replacing one that is already running. The time left
   * lives in a local variable, so each countdown has its own and a new load cannot disturb it
   * halfway.
   */
  setPkgTimer(): void {
    // Without this a second load would leave two intervals writing countdownText in turn, and the
    // banner would jump between two times.
    this.packageTimer?.();
    let remaining = this.packageSeconds;
    const stop = this.setInterval(() => {
      // The stop comes one tick after zero has been shown. From 600 the first tick shows 599 s as
      // "9 m", the 600th shows "0 m" and the 601st ends the interval without a redraw.
      if (remaining < 1) {
        stop();
        return;
      }
      // Lowered before it is drawn, so the full start value never shows: 3600 begins as "59 m",
      // not "1 h".
      remaining -= 1;
      this.setState(() => {
        this.countdownText = countdownText(remaining, 'minute');
      });
    }, 1000);
    // Kept so that the next call can end this countdown.
    this.packageTimer = stop;
  }

  /** The share icon: the "Share & Earn" dialog once the referral text has come, else the loads again. */
  onTapShare = () => {
    // Nothing on screen tells the user that the text is missing; the tap just tries the loads
    // again, and a later tap opens the dialog once the text has come.
    if (this.referralText === '') {
      this._checkInternetConnectionToGetReferralMessage();
      return;
    }
    this.showEarnSpinDialog();
  };

  showEarnSpinDialog(): void {
    // A tap beside the dialog does not close it; its own buttons or the back key do. The share
    // callback gets the dialog's own context, which it needs to close that entry and not the
    // profile.
    void this.context.navigator.showDialog(
      <EarnSpinCard
        look="profile"
        text={this.referralText}
        onShare={(dialogContext) => this.shareCode(dialogContext)}
      />,
      { barrierDismissible: false },
    );
  }

  /** "Share your Referral Code": closes the dialog and shares the invite with the stored code. */
  private shareCode(dialogContext: BuildContext): void {
    // Closed first, so the dialog is gone on both paths below, before the toast or the share sheet
    // appears.
    dialogContext.navigator.closeEntry(dialogContext.entryKey);
    // Read from the stored record at the time of the tap. The check below catches a missing code
    // as well as an empty one.
    const code = this.preferenceHelper?.getUserData().referencecode;
    if (!code) {
      // Sharing the invite without a code would invite nobody.
      showToast(NO_REFERRAL_CODE_TEXT, AppColors.red);
      return;
    }
    // Not awaited, so the catch is needed: without it a rejected share would become an unhandled
    // rejection.
    platform()
      .share.shareText(`${INVITE_TEXT}${code} Good Luck!`)
      .catch(() => {
        // the share sheet closed without sharing: nothing to tell
      });
  }

  /**
   * A null result, such as from a cancelled scan or a refused camera, leaves the address as it
   * was.
   */
  scan = async (): Promise<void> => {
    const text = await scanCode(this);
    if (text !== null) this.checkAddress(text);
  };

  /**
   * The scanned text is not taken over as it stands: "bitcoin:1AbC9?amount=0.01" puts "1AbC9" into
   * the field, and a text with its colon after the "?" changes nothing.
   */
  checkAddress(text: string): void {
    putScannedAddress(this, this.btcAddressController, text);
  }

  /**
   * The change goes through setState because the fields draw their value from the controller, and
   * the note below the button depends on whether the address is empty.
   */
  onChangeField(controller: TextEditingController, text: string): void {
    this.setState(() => {
      controller.text = text;
    });
  }

  /** "UPDATE": one update per intent, from the press until its answer (and for good after a save). */
  onTapUpdate = () => {
    // The name "updateProfile" ties this press to the online check and to the final end call
    // further down. All three must use the same one, or the guard would not cover the whole way.
    void this.pressAction('updateProfile', () => {
      dismissKeyboard();
      // Raised before the form is checked, and it stays up while the offline alert waits for an
      // answer.
      this.setLoading(true);
      return this._onClickUpdateProfile();
    });
  };

  /**
   * The form runs its validators first. Only if all pass do the onSaved callbacks fill firstName,
   * lastName and btcAddress, and only then does the update go on. An empty field ends it here,
   * with a message and no request.
   */
  _onClickUpdateProfile(): Promise<void> {
    return this.submitFormAsync(() => this._checkInternetConnection());
  }

  /**
   * Offline, an alert holds the update back. "Dismiss" with the network back sends it, using the
   * texts saved at the tap.
   */
  _checkInternetConnection(): Promise<void> {
    return this.whenOnlineSend('updateProfile', () => this.updateProfile());
  }

  async updateProfile(): Promise<void> {
    // Taken once before the request, so the server and the stored record get the same values even
    // if the fields change meanwhile. They are not trimmed: "1BobAddr " keeps its blank in both.
    const { firstName, lastName, btcAddress } = this;
    const result = await this.request({
      endpoint: 'updateprofile',
      call: 'signed',
      params: this.signedList(firstName, lastName, btcAddress),
      parse: CommonResponse.fromJson,
    });
    if (result.kind === 'ok' || result.kind === 'refused') this.updateResponse = result.record;
    const helper = this.preferenceHelper;
    // From here on the save has succeeded. A refusal or a failure returns with the record
    // untouched and the screen still open for another try.
    if (result.kind !== 'ok' || !helper) return;
    // Ends the action for good, so that a further tap while the screen is being replaced cannot
    // send a second update.
    this.actions.end('updateProfile');
    // The whole record is read, changed in three fields and written back, so that the others, such
    // as the referral code, are kept.
    const user = helper.getUserData();
    user.firstname = firstName;
    user.lastname = lastName;
    user.btcaddress = btcAddress;
    // Must come before the new main screen is opened, so that it finds the new values if it reads
    // the record.
    helper.saveUserData(user);
    // This screen goes at once: the word of the save is shown in the new main screen's frame.
    const main = AppRoutes.replace(this.context, <MainActivity />);
    // The replacement may yield no screen; then there is no frame to show the message in, and it
    // is dropped.
    if (main !== undefined)
      showSnackBarInScreen(main, { text: UPDATE_SUCCESS, color: GREEN, durationMs: SNACK_MS });
  }

  /** The back key and the back arrow. */
  onBack = () => {
    // At first set-up there may be no screen underneath, so the main screen takes this one's
    // place. Otherwise just this entry is closed and the settings below appear again. Edits that
    // were not saved are lost either way.
    if (this.props.isFirstSetup) AppRoutes.replace(this.context, <MainActivity />);
    else this.context.navigator.closeEntry(this.context.entryKey);
  };
}

/**
 * Draws the state object and keeps no data of its own. All editable fields sit inside the one
 * Form, because its key is what the update uses to validate and save them together. The loader
 * comes after the form in the same body, so it is drawn above the fields.
 */
export function ProfileActivity(props: ProfileActivityProps) {
  useScreenSize();
  const s = useScreenState(_ProfileActivityState, props);
  const user = s.userData;
  const gap = { marginTop: Constant.size12 };

  return (
    <Scaffold scaffoldKey={s.scaffoldKey} testID="ProfileActivity" style={styles.screen}>
      <AppBar testID="profile" title="Profile" onBack={s.onBack} />
      <View style={styles.body}>
        <Form formKey={s.formKey}>
          <ScrollView
            testID="profile-body"
            contentContainerStyle={{ padding: Constant.size16 }}
            keyboardShouldPersistTaps="handled"
          >
            <PackageBanner s={s} />
            <View style={[styles.row, gap]}>
              <NameField
                s={s}
                label="First Name"
                hint="FirstName"
                error="enter FirstName"
                testID="profile-first-name"
                controller={s.firstNameController}
                onSaved={(t) => (s.firstName = t)}
              />
              <View style={{ width: Constant.size12 }} />
              <NameField
                s={s}
                label="LastName"
                hint="LastName"
                error="enter LastName"
                testID="profile-last-name"
                controller={s.lastNameController}
                onSaved={(t) => (s.lastName = t)}
              />
            </View>
            <View style={gap}>
              <Label text="BTC Address" />
              <IconRow icon="assets/AppBarIcon/qr_code.svg">
                <FormFieldBox
                  testID="profile-btc-address"
                  hintText="BTC address"
                  textInputAction="next"
                  autoCapitalize="none"
                  autoCorrect={false}
                  value={s.btcAddressController.text}
                  onChangeText={(t) => s.onChangeField(s.btcAddressController, t)}
                  validator={(t) => (t === '' ? 'enter BTC Address' : undefined)}
                  onSaved={(t) => (s.btcAddress = t)}
                  row
                  trailing={
                    <FieldIconButton
                      testID="profile-scan"
                      label="scan"
                      icon="assets/images/scan.svg"
                      onPress={() => void s.scan()}
                    />
                  }
                  style={styles.flex}
                />
              </IconRow>
            </View>
            <ReadOnly
              label="UserName"
              icon="assets/AppBarIcon/user.svg"
              value={user.username}
              id="username"
            />
            <ReadOnly label="Email" icon="assets/AppBarIcon/Email.svg" value={user.email} id="email" />
            <ReadOnly
              label="Mobile Number"
              icon="assets/AppBarIcon/phone.svg"
              value={user.contactno}
              id="mobile"
            />
            <ReadOnly
              label="Referral Code"
              icon="assets/AppBarIcon/referral.svg"
              value={user.referencecode}
              id="referral-code"
              trailing={
                <FieldIconButton
                  testID="profile-share"
                  label="share"
                  icon="assets/AppBarIcon/share.svg"
                  onPress={s.onTapShare}
                />
              }
            />
            <View style={{ marginTop: Constant.size24 }}>
              <AppButton testID="profile-update" text="Update" onTap={s.onTapUpdate} />
            </View>
            {s.btcAddressController.text === '' ? (
              <Text
                testID="profile-btc-note"
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[styles.note, { fontSize: FontSize.s18, marginTop: Constant.size16 }]}
              >
                {BTC_NOTE}
              </Text>
            ) : null}
          </ScrollView>
        </Form>
        <ProgressIndicatorLoader isLoading={s.isLoading} color={AppColors.white} />
      </View>
    </Scaffold>
  );
}

/** A name field under its label, behind the user icon; an empty name is refused with `error`. */
function NameField({
  s,
  label,
  hint,
  error,
  testID,
  controller,
  onSaved,
}: {
  /**
   * Passed for onChangeField, so that typing in a name redraws the screen.
   */
  s: _ProfileActivityState;
  label: string;
  hint: string;
  error: string;
  testID: string;
  controller: TextEditingController;
  onSaved: (text: string) => void;
}) {
  return (
    <View style={styles.flex}>
      <Label text={label} />
      <IconRow icon="assets/AppBarIcon/user.svg">
        <FormFieldBox
          testID={testID}
          hintText={hint}
          textInputAction="next"
          value={controller.text}
          onChangeText={(t) => s.onChangeField(controller, t)}
          validator={(t) => (t === '' ? error : undefined)}
          onSaved={onSaved}
          style={styles.flex}
        />
      </IconRow>
    </View>
  );
}

/**
 * Picks its layout by the start value: below 1 the caption stands alone and centred, otherwise it
 * shares the row with the countdown. As the start value does not fall with the ticks, a countdown
 * that has ended still shows "0 m".
 */
function PackageBanner({ s }: { s: _ProfileActivityState }) {
  const text = [styles.bannerText, { fontSize: FontSize.s16 }];
  return (
    <ImageBackground
      testID="profile-package"
      source={timerBackground}
      resizeMode="stretch"
      style={[styles.banner, { padding: Constant.size16 }]}
    >
      {s.packageSeconds < 1 ? (
        <Text testID="profile-package-text" style={[text, styles.centreText]}>
          {s.packageText}
        </Text>
      ) : (
        <View style={styles.bannerRow}>
          <Text testID="profile-package-text" style={[text, styles.flex]}>
            {s.packageText}
          </Text>
          <Text testID="profile-package-countdown" style={text}>
            {s.countdownText}
          </Text>
        </View>
      )}
    </ImageBackground>
  );
}

function Label({ text }: { text: string }) {
  return <Text style={[styles.label, { fontSize: FontSize.s14, marginBottom: Constant.size4 }]}>{text}</Text>;
}

/** A field or a read-only text behind its small icon in a rounded blue square. */
function IconRow({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <GradientView
        from="topLeft"
        style={[
          styles.iconBox,
          {
            width: Constant.size36,
            height: Constant.size36,
            borderRadius: Constant.size8,
            marginRight: Constant.size8,
          },
        ]}
      >
        {/* In a view of its own: the web build paints the gradient's layer over a bare icon. */}
        <View>
          <AssetSvg path={icon} width={Constant.size20} color={AppColors.white} />
        </View>
      </GradientView>
      {children}
    </View>
  );
}

/**
 * Shows one value of the stored record that can't be edited here, as an empty text when it is
 * absent. The id becomes part of the test id: "username" is found as "profile-username".
 */
function ReadOnly({
  label,
  icon,
  value,
  id,
  trailing,
}: {
  label: string;
  icon: string;
  value: string | undefined;
  id: string;
  /**
   * Stands to the right of the value, as the share icon does behind the referral code.
   */
  trailing?: ReactNode;
}) {
  return (
    <View style={{ marginTop: Constant.size12 }}>
      <Label text={label} />
      <IconRow icon={icon}>
        <Text testID={`profile-${id}`} selectable={false} style={[styles.value, { fontSize: FontSize.s16 }]}>
          {value ?? ''}
        </Text>
        {trailing}
      </IconRow>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: AppColors.white },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  label: { color: AppColors.primary, fontWeight: '500' },
  // No narrower than its longest word otherwise: a long user name would leave the screen.
  value: { flex: 1, minWidth: 0, color: AppColors.black },
  note: { color: AppColors.red, fontWeight: '500', textAlign: 'center' },
  banner: { overflow: 'hidden' },
  bannerRow: { flexDirection: 'row', alignItems: 'center' },
  bannerText: { color: AppColors.primary, fontWeight: '700' },
  centreText: { textAlign: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
});
