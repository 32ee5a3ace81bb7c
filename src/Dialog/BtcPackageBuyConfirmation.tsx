// The question before a package is paid in BTC; "Yes" opens the payment screen.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ConfirmCard } from '../Componant/package_parts';
import type { PackageItem } from '../Models/PackageResponse';
import { useActionGuard } from '../screen';
import { useBuildContext } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { AppRoutes } from '../Utils/routes';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';
import { handedScreen } from '../Utils/screens';

export interface BtcPackageBuyConfirmationProps {
  /**
   * Only its `Id` is read; the question itself does not name the package.
   */
  packageItem: PackageItem;
  /** The spin page's state, not read here. */
  spinState?: unknown;
}

/**
 * Has to be shown as an entry of the navigator, because it closes itself by the entry key of its
 * own context.
 */
export function BtcPackageBuyConfirmation({ packageItem }: BtcPackageBuyConfirmationProps) {
  useScreenSize();
  const context = useBuildContext();
  // Answered once: "Yes" opens one payment screen, and nothing is taken after an answer.
  const guard = useActionGuard();
  // Wraps an action so that it runs under the one key 'answer'. The close control, "No" and "Yes"
  // share that key, so whichever is tapped first shuts out the other two.
  const answer = (then: () => void) => () => void guard.once('answer', then);
  // Left unguarded because "Yes" calls it from inside its own guarded action; calling `close`
  // there would ask for the key a second time.
  const closeEntry = () => context.navigator.closeEntry(context.entryKey);
  const close = answer(closeEntry);
  // The dialog is closed before the push, so the payment screen does not land on top of a question
  // already answered.
  const onYes = answer(() => {
    closeEntry();
    // `handedScreen` takes the screen's name first and then the value for it. A package without an
    // `Id` hands over an empty text.
    AppRoutes.push(context, handedScreen('buyPackageBitCoin')(packageItem.Id ?? ''));
  });
  return (
    <ConfirmCard testID="BtcPackageBuyConfirmation" closeTestID="btc-confirm-close" onClose={close}>
      <Text
        testID="btc-confirm-question"
        style={[styles.question, { fontSize: FontSize.s18, padding: Constant.size24 }]}
      >
        Are you sure want to Buy Package in BTC?
      </Text>
      <View style={styles.bar}>
        <Pressable testID="btc-confirm-yes" accessibilityRole="button" style={styles.button} onPress={onYes}>
          <Text style={[styles.buttonText, { fontSize: FontSize.s18 }]}>Yes</Text>
        </Pressable>
        <View style={styles.line} />
        <Pressable testID="btc-confirm-no" accessibilityRole="button" style={styles.button} onPress={close}>
          <Text style={[styles.buttonText, { fontSize: FontSize.s18 }]}>No</Text>
        </Pressable>
      </View>
    </ConfirmCard>
  );
}

/**
 * `button` has flex 1, so "Yes" and "No" share the bar equally on both sides of the line.
 */
const styles = StyleSheet.create({
  question: { color: AppColors.black, textAlign: 'center' },
  bar: { flexDirection: 'row', backgroundColor: AppColors.primary },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 14 },
  buttonText: { color: AppColors.white, fontWeight: '700' },
  line: { width: 1, marginVertical: 8, backgroundColor: AppColors.white },
});
