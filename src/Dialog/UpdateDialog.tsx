// The forced-update dialog: "Update Available!" and "UPDATE NOW" to the store page. It cannot
// be closed, by a tap beside it or by the back key.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogRoom, DialogScrollBody, dialogShrink } from '../Componant/dialog_room';
import { platform } from '../platform';
import type { BuildContext } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { Constant, FontSize } from '../Utils/screen_util';

/**
 * Opens the dialog and drops the promise, so the caller goes on at once and learns nothing of how
 * it ends. The package name is only carried through to the button, which hands it to
 * openStorePage.
 */
export function showVersionDialog(context: BuildContext, packageName: string): void {
  void context.navigator.showDialog(<UpdateDialog packageName={packageName} />, {
    barrierDismissible: false,
    barrierColor: AppColors.barrier,
    // barrierDismissible covers only taps beside the card; the back key needs this refusal of its
    // own.
    onWillPop: () => false,
  });
}

/** "UPDATE NOW" of the update dialog: the store page, and the dialog stays. */
export function openStorePage(packageName: string): void {
  // A rejected promise is swallowed, so if the store page fails to open the user sees no error,
  // and the button can simply be pressed again.
  void platform()
    .appInfo.openStorePage(packageName)
    .catch(() => {});
}

/**
 * Only the sentence in the middle sits in the scroll body. Title and button lie outside it, so a
 * long text cannot scroll "UPDATE NOW" out of reach.
 */
export function UpdateDialog({ packageName }: { packageName: string }) {
  return (
    <DialogRoom margin={Constant.size16}>
      <View
        testID="update-dialog"
        style={[
          styles.card,
          dialogShrink,
          {
            borderRadius: Constant.size8,
            // boxShadow draws on Android too, where the iOS shadow props draw nothing.
            boxShadow: `0px 16px ${Constant.size16}px 0px ${AppColors.cardShadow}`,
          },
        ]}
      >
        <Text
          testID="update-dialog-title"
          style={[styles.title, { fontSize: FontSize.s25, marginTop: Constant.size8 }]}
        >
          Update Available!
        </Text>
        <DialogScrollBody contentContainerStyle={{ padding: Constant.size8 }}>
          <Text style={[styles.text, { fontSize: FontSize.s16 }]}>
            Please Update App for grab new features and more
          </Text>
        </DialogScrollBody>
        <Pressable
          testID="update-now"
          accessibilityRole="button"
          onPress={() => openStorePage(packageName)}
          style={[
            styles.button,
            {
              borderBottomLeftRadius: Constant.size8,
              borderBottomRightRadius: Constant.size8,
              padding: Constant.size10,
            },
          ]}
        >
          <Text style={[styles.buttonText, { fontSize: FontSize.s16 }]}>UPDATE NOW</Text>
        </Pressable>
      </View>
    </DialogRoom>
  );
}

/**
 * The card does not clip its children, which is why the button repeats the card's bottom corner
 * radius inline. Elevation 0 leaves boxShadow as the card's one shadow.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    elevation: 0,
  },
  title: { color: AppColors.titleBlue, textAlign: 'center' },
  text: { color: AppColors.black, textAlign: 'justify' },
  button: { backgroundColor: AppColors.primary, alignItems: 'center' },
  buttonText: { color: AppColors.white, textAlign: 'center' },
});
