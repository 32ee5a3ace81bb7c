// Settings, first form: the password change for accounts that sign in with a password, and the
// spin sound switch. The home shell fills in the rest of the screen.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChangePasswordActivity } from '../Activity/ChangePasswordActivity';
import { APP_BLUE } from '../Componant/app_button';
import { PreferenceHelper, SharedPreferences } from '../Helpers/PreferenceHelper';
import { ScreenState, useScreenState } from '../toolkit';
import { CustomSwitchAdaptive } from '../Utils/CustomSwitch';
import { AppRoutes } from '../Utils/routes';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';

class SettingFragementState extends ScreenState {
  prefs?: SharedPreferences;
  preferenceHelper?: PreferenceHelper;
  /** "logintype": true after an e-mail or phone sign-in; social accounts have no password here. */
  isLoginType = false;
  isSpinSound = true;

  override initState(): void {
    void this.getSharedPreferenceObject();
  }

  async getSharedPreferenceObject(): Promise<void> {
    try {
      const prefs = await SharedPreferences.getInstance();
      const helper = new PreferenceHelper(prefs);
      this.setState(() => {
        this.prefs = prefs;
        this.preferenceHelper = helper;
        this.isLoginType = helper.getLogintype();
        this.isSpinSound = helper.getIsSpinSound();
      });
    } catch {
      // without the store neither row can be read
    }
  }

  onClickChangePassword = () => {
    AppRoutes.push(this.context, <ChangePasswordActivity />);
  };

  onSpinSoundChanged = (value: boolean) => {
    this.preferenceHelper?.saveIsSpinSound(value);
    this.setState(() => {
      this.isSpinSound = value;
    });
  };
}

export function SettingFragement() {
  useScreenSize();
  const s = useScreenState(SettingFragementState);
  const row = [styles.row, { paddingHorizontal: Constant.size16, paddingVertical: Constant.size12 }];
  const label = [styles.label, { fontSize: FontSize.s16 }];

  return (
    <View testID="SettingFragement" style={styles.screen}>
      {s.isLoginType ? (
        <Pressable
          testID="settings-change-password"
          accessibilityRole="button"
          onPress={s.onClickChangePassword}
          style={row}
        >
          <Text style={label}>Change Password</Text>
        </Pressable>
      ) : null}
      {s.preferenceHelper ? (
        <View testID="settings-spin-sound" style={row}>
          <Text style={[label, styles.flex]}>Turn on Spin Sound</Text>
          <CustomSwitchAdaptive
            testID="settings-spin-sound-switch"
            value={s.isSpinSound}
            onChanged={s.onSpinSoundChanged}
            activeColor="#FFFFFF"
            activeTrackColor="#000000"
            inactiveColor="#FFFFFF"
            tapTargetSize="shrinkWrap"
            dragStartBehavior="down"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_BLUE },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: '#FFFFFF' },
  flex: { flex: 1 },
});
