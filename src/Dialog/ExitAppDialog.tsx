// The exit question of the sign-in screen's back key: "No" stays, "Yes" closes the dialog and
// leaves the app through the app object's exit.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBuildContext } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { Constant, FontSize } from '../Utils/screen_util';

/**
 * Exported, so code elsewhere can refer to the same wording that the dialog shows.
 */
export const EXIT_QUESTION = 'Are you sure you want to exit application?';

/** "Are you sure you want to exit application?" with "No" (stay) and "Yes" (leave the app). */
export function ExitAppDialog() {
  // The context of the dialog's own entry; both answers reach the navigator through it, so the
  // component needs no props.
  const dialogContext = useBuildContext();
  // Closes this entry by its key, which leaves the screen beneath as it was. Only "No" uses it.
  const closeExitDialog = () => dialogContext.navigator.closeEntry(dialogContext.entryKey);
  // "Yes" calls nothing but `navigator.exit()`, so whatever leaving involves is up to the
  // navigator. The title bar sets no radius of its own, because the card's hidden overflow cuts it
  // to the rounded corners.
  return (
    <View testID="exit-dialog" style={[styles.exitCard, { borderRadius: Constant.size8 }]}>
      <View style={[styles.exitTitle, { padding: Constant.size10 }]}>
        <Text style={[styles.white, styles.w500, { fontSize: FontSize.s20 }]}>Zelvora</Text>
      </View>
      <Text
        testID="exit-dialog-question"
        style={[styles.exitQuestion, { fontSize: FontSize.s16, margin: Constant.size16 }]}
      >
        {EXIT_QUESTION}
      </Text>
      <View style={styles.hLine} />
      <View style={styles.exitButtons}>
        <Pressable
          testID="exit-dialog-no"
          accessibilityRole="button"
          style={styles.exitButton}
          onPress={closeExitDialog}
        >
          <Text style={[styles.exitButtonText, { fontSize: FontSize.s16 }]}>No</Text>
        </Pressable>
        <View style={styles.vLine} />
        <Pressable
          testID="exit-dialog-yes"
          accessibilityRole="button"
          style={styles.exitButton}
          onPress={() => dialogContext.navigator.exit()}
        >
          <Text style={[styles.exitButtonText, { fontSize: FontSize.s16 }]}>Yes</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card is 300 wide but at most 85% of its parent: a parent of 320 gives 272, one of 360 would
 * allow 306 and so gives 300. `vLine` sets no height, since a row stretches its children to its
 * own height by default, and the hairline width is the thinnest line the device draws.
 */
const styles = StyleSheet.create({
  white: { color: AppColors.white },
  w500: { fontWeight: '500' },
  exitCard: { width: 300, maxWidth: '85%', backgroundColor: AppColors.white, overflow: 'hidden' },
  exitTitle: { backgroundColor: AppColors.primary, alignItems: 'center' },
  exitQuestion: { color: AppColors.black, textAlign: 'center' },
  hLine: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
  vLine: { width: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
  exitButtons: { flexDirection: 'row' },
  exitButton: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  exitButtonText: { color: AppColors.black, fontWeight: '500' },
});
