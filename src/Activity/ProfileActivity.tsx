// First form of the profile screen: its name and its first-setup way on to the main screen.
// Editing and saving the profile come with the account pages.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Scaffold, ScreenState, useScreenState } from '../toolkit';
import { AppRoutes } from '../Utils/routes';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';
import { MainActivity } from './MainActivity';

export interface ProfileActivityProps {
  /** The set-up after a sign-in without a BTC address: leaving goes on to the main screen. */
  firstSetup: boolean;
}

export class ProfileActivityState extends ScreenState<ProfileActivityProps> {
  override initState(): void {
    if (this.props.firstSetup) {
      this.context.navigator.setWillPop(this.context.entryKey, () => {
        this.onTapBack();
        return false;
      });
    }
  }

  onTapBack(): void {
    if (this.props.firstSetup) AppRoutes.replace(this.context, <MainActivity />);
    else this.context.navigator.pop();
  }
}

export function ProfileActivity(props: ProfileActivityProps) {
  useScreenSize();
  const s = useScreenState(ProfileActivityState, props);
  return (
    <Scaffold testID="ProfileActivity">
      <View style={[styles.bar, { padding: Constant.size16 }]}>
        <Pressable
          testID="profile-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => s.onTapBack()}
        >
          <Text style={[styles.barText, { fontSize: FontSize.s24 }]}>{'\u2190'}</Text>
        </Pressable>
      </View>
      <View style={[styles.centre, { padding: Constant.size24 }]}>
        <Text testID="profile-title" style={[styles.title, { fontSize: FontSize.s24 }]}>
          ProfileActivity
        </Text>
        <Text
          testID="profile-mode"
          style={[styles.text, { fontSize: FontSize.s16, marginTop: Constant.size16 }]}
        >
          {props.firstSetup
            ? 'First setup: this account has no BTC address yet. The back arrow goes on to the main screen.'
            : 'Opened from the settings. The back arrow returns to them.'}
        </Text>
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#2C60CA', flexDirection: 'row' },
  barText: { color: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#2C60CA', fontWeight: '500' },
  text: { color: '#000000', textAlign: 'center' },
});
