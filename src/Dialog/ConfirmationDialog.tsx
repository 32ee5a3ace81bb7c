// The main screen's yes-or-no questions (logout, exit): a white card under a blue title bar,
// the question, and "No" and "Yes" side by side.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBuildContext, type BuildContext } from '../toolkit';
import { AppColors, HomeColors } from '../Utils/colors';
import { Constant, FontSize } from '../Utils/screen_util';

export interface ConfirmationDialogProps {
  title: string;
  question: string;
  /** "Yes": given the dialog's own context, so it can close itself when it is done. */
  onYes: (dialogContext: BuildContext) => void;
  /**
   * Also the stem of the inner test ids: 'logout' would give 'logout-title', 'logout-question',
   * 'logout-no' and 'logout-yes'.
   */
  testID: string;
}

/**
 * The two answers are handled differently: "No" closes the dialog here, while "Yes" only calls
 * `onYes`. A caller whose `onYes` does not close the given context leaves the question standing.
 */
export function ConfirmationDialog({ title, question, onYes, testID }: ConfirmationDialogProps) {
  // Taken inside the dialog, so its `entryKey` is that of the dialog and not of the screen that
  // asked the question.
  const dialogContext = useBuildContext();
  const close = () => dialogContext.navigator.closeEntry(dialogContext.entryKey);
  // Shared by the card and the header's two upper corners. The card does not clip its content, so
  // a header without its own radius would show square corners over the rounded card.
  const radius = Constant.size16;
  return (
    <View testID={testID} style={[styles.card, { borderRadius: radius }]}>
      <View
        style={[
          styles.header,
          { borderTopLeftRadius: radius, borderTopRightRadius: radius, padding: Constant.size12 },
        ]}
      >
        <Text testID={`${testID}-title`} style={[styles.title, { fontSize: FontSize.s20 }]}>
          {title}
        </Text>
      </View>
      <Text
        testID={`${testID}-question`}
        style={[styles.question, { fontSize: FontSize.s16, margin: Constant.size20 }]}
      >
        {question}
      </Text>
      <View style={styles.hLine} />
      <View style={styles.buttons}>
        <Pressable testID={`${testID}-no`} accessibilityRole="button" style={styles.button} onPress={close}>
          <Text style={[styles.buttonText, { fontSize: FontSize.s16 }]}>No</Text>
        </Pressable>
        <View style={styles.vLine} />
        <Pressable
          testID={`${testID}-yes`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onYes(dialogContext)}
        >
          <Text style={[styles.buttonText, { fontSize: FontSize.s16 }]}>Yes</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card is 320 wide but at most 85% of its parent: a parent of 360 gives 306, one of 400 would
 * allow 340 and so gives 320. Both buttons have flex 1 and share the row equally.
 */
const styles = StyleSheet.create({
  card: { width: 320, maxWidth: '85%', backgroundColor: AppColors.white },
  header: { backgroundColor: AppColors.primary, alignItems: 'center' },
  title: { color: AppColors.white, fontWeight: '500' },
  question: { color: AppColors.black, textAlign: 'center' },
  hLine: { height: 1, backgroundColor: HomeColors.dialogLine },
  vLine: { width: 1, backgroundColor: HomeColors.dialogLine },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 14 },
  buttonText: { color: AppColors.black, fontWeight: '500' },
});
