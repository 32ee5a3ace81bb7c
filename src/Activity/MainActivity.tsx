// First form of the main screen: its name, the signed-in user, the way to the settings and the
// logout. The home shell with its pages, drawer and bell takes its place later.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../Componant/app_button';
import { ProgressIndicatorLoader } from '../Componant/loader';
import { PreferenceHelper, SharedPreferences } from '../Helpers/PreferenceHelper';
import { CommonResponse } from '../Models/CommonResponse';
import type { UserData } from '../Models/UserResponse';
import { showSignInOnly } from '../Utils/session';
import { signedParams, standardRequest } from '../api/request';
import { SettingFragement } from '../Fragement/SettingFragement';
import { Scaffold, ScaffoldKey, ScreenState, useScreenState } from '../toolkit';
import { AppRoutes } from '../Utils/routes';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';
import { LoginActivity } from './LoginActivity';

/** Runs a sign-out; one that fails must not keep the others from running. */
async function signOutOf(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // the session on the server is already over
  }
}

export class MainActivityState extends ScreenState {
  scaffoldKey = new ScaffoldKey();
  isLoading = false;
  prefs: SharedPreferences | undefined;
  preferenceHelper: PreferenceHelper | undefined;
  userData: UserData | undefined;
  params: unknown[] = [];

  override initState(): void {
    void this.getSharedPreferenceObject();
  }

  async getSharedPreferenceObject(): Promise<void> {
    try {
      this.prefs = await SharedPreferences.getInstance();
    } catch {
      return;
    }
    const helper = new PreferenceHelper(this.prefs);
    this.setState(() => {
      this.preferenceHelper = helper;
      this.userData = helper.getUserData();
    });
  }

  /** The settings, which the drawer of the home shell opens later. */
  onTapSettings(): void {
    AppRoutes.push(this.context, <SettingFragement />);
  }

  /**
   * Ends the session on the server, then on the device: the session's keys, Firebase, Google,
   * Firebase again and Facebook, in that order; the sign-in screen is left as the only screen.
   */
  async logoutUser(): Promise<void> {
    const helper = this.preferenceHelper;
    if (!helper) return;
    this.setState(() => {
      this.isLoading = true;
    });
    this.params = signedParams(helper.getUserData());
    const result = await standardRequest(this, {
      endpoint: 'logout',
      call: 'signed',
      params: this.params,
      parse: CommonResponse.fromJson,
      busy: (b) =>
        this.setState(() => {
          this.isLoading = b;
        }),
      httpFailureColor: 'default',
    });
    if (result.kind !== 'ok') return;
    helper.clearAll();
    await signOutOf(() => LoginActivity._auth.signOut());
    await signOutOf(() => LoginActivity.googleSignIn.signOut());
    await signOutOf(() => LoginActivity._auth.signOut());
    await signOutOf(() => LoginActivity.facebookSignIn.logOut());
    // Every screen of the ended session closes, whatever lies above or beneath this one.
    showSignInOnly(this.context);
  }
}

export function MainActivity() {
  useScreenSize();
  const s = useScreenState(MainActivityState);
  const name = s.userData?.username ?? s.userData?.email ?? '';
  return (
    <Scaffold scaffoldKey={s.scaffoldKey} testID="MainActivity">
      <View style={[styles.centre, { padding: Constant.size24 }]}>
        <Text testID="main-title" style={[styles.title, { fontSize: FontSize.s24 }]}>
          MainActivity
        </Text>
        <Text
          testID="main-user"
          style={[styles.text, { fontSize: FontSize.s16, marginTop: Constant.size16 }]}
        >
          {name === '' ? 'Signed in.' : `Signed in as ${name}.`}
        </Text>
        <Text style={[styles.text, { fontSize: FontSize.s14, marginVertical: Constant.size16 }]}>
          The home pages come later. Sign in to reach this screen; SETTINGS opens the settings, LOGOUT ends
          the session.
        </Text>
        <AppButton testID="main-settings" text="SETTINGS" enabled={true} onTap={() => s.onTapSettings()} />
        <View style={{ height: Constant.size16 }} />
        <AppButton testID="main-logout" text="LOGOUT" enabled={true} onTap={() => void s.logoutUser()} />
      </View>
      <ProgressIndicatorLoader isLoading={s.isLoading} color="#FFFFFF" />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#2C60CA', fontWeight: '500' },
  text: { color: '#000000', textAlign: 'center' },
});
