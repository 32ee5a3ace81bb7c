// The question before a package is paid in BTC; "Yes" opens the payment screen.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PackageItem } from '../Models/PackageResponse';
import { useBuildContext } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { AppRoutes } from '../Utils/routes';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';
import { handedScreen } from '../Utils/screens';

export interface BtcPackageBuyConfirmationProps {
  packageItem: PackageItem;
  /** The spin page's state, not read here. */
  spinState?: unknown;
}

export function BtcPackageBuyConfirmation({ packageItem }: BtcPackageBuyConfirmationProps) {
  useScreenSize();
  const context = useBuildContext();
  const close = () => context.navigator.closeEntry(context.entryKey);
  const onYes = () => {
    close();
    AppRoutes.push(context, handedScreen('buyPackageBitCoin')(packageItem.Id ?? ''));
  };
  const radius = Constant.size12;
  const closeSize = Constant.size36;
  return (
    <View testID="BtcPackageBuyConfirmation" style={[styles.holder, { margin: Constant.size24 }]}>
      <View style={[styles.card, { borderRadius: radius }]}>
        <Text
          testID="btc-confirm-question"
          style={[styles.question, { fontSize: FontSize.s18, padding: Constant.size24 }]}
        >
          Are you sure want to Buy Package in BTC?
        </Text>
        <View style={styles.bar}>
          <Pressable
            testID="btc-confirm-yes"
            accessibilityRole="button"
            style={styles.button}
            onPress={onYes}
          >
            <Text style={[styles.buttonText, { fontSize: FontSize.s18 }]}>Yes</Text>
          </Pressable>
          <View style={styles.line} />
          <Pressable testID="btc-confirm-no" accessibilityRole="button" style={styles.button} onPress={close}>
            <Text style={[styles.buttonText, { fontSize: FontSize.s18 }]}>No</Text>
          </Pressable>
        </View>
      </View>
      <Pressable
        testID="btc-confirm-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={[
          styles.close,
          {
            width: closeSize,
            height: closeSize,
            borderRadius: closeSize / 2,
            top: -closeSize / 3,
            right: -closeSize / 3,
          },
        ]}
      >
        <Text style={[styles.closeText, { fontSize: FontSize.s18 }]}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignSelf: 'stretch' },
  card: { backgroundColor: AppColors.white, overflow: 'hidden' },
  question: { color: AppColors.black, textAlign: 'center' },
  bar: { flexDirection: 'row', backgroundColor: AppColors.primary },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 14 },
  buttonText: { color: AppColors.white, fontWeight: '700' },
  line: { width: 1, marginVertical: 8, backgroundColor: AppColors.white },
  close: {
    position: 'absolute',
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: AppColors.white },
});
