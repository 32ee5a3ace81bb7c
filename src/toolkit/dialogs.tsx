// Dialogs as entries of the screen stack, and the alert look shared by the app's small dialogs.
import React, { useRef, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useBuildContext, type BuildContext } from './context';
import type { DialogOptions } from './navigator';
import { AlertColors, AppColors } from '../Utils/colors';

export function showDialog<T = unknown>(
  context: BuildContext,
  dialog: ReactElement,
  options?: DialogOptions,
): Promise<T | undefined> {
  return context.navigator.showDialog<T>(dialog, options);
}

export interface AlertAction {
  text: string;
  onPress: (dialogContext: BuildContext) => void;
  testID?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** An alert in the phone's iOS style: title, content and a row of text buttons. */
export function AlertDialog({
  title,
  content,
  actions,
  testID,
}: {
  title?: ReactNode;
  content?: ReactNode;
  actions: AlertAction[];
  testID?: string;
}) {
  const dialogContext = useBuildContext();
  // One answer per dialog: taps and key presses that land before it has closed do nothing.
  const answered = useRef(false);
  const answer = (a: AlertAction) => {
    if (answered.current) return;
    answered.current = true;
    a.onPress(dialogContext);
  };
  return (
    <View style={styles.card} testID={testID}>
      {/* A long text scrolls inside the card; the buttons stay in view. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {typeof title === 'string' ? (
          <Text allowFontScaling={false} style={styles.title} testID={testID ? `${testID}-title` : undefined}>
            {title}
          </Text>
        ) : (
          title
        )}
        {typeof content === 'string' ? (
          <Text
            allowFontScaling={false}
            style={styles.content}
            testID={testID ? `${testID}-content` : undefined}
          >
            {content}
          </Text>
        ) : (
          content
        )}
      </ScrollView>
      {/* A dialog without buttons has no button row, so no divider line under its text. */}
      {actions.length > 0 ? (
        <View style={styles.actions} testID={testID ? `${testID}-actions` : undefined}>
          {actions.map((a, i) => (
            <Pressable
              key={a.text}
              testID={a.testID}
              accessibilityRole="button"
              style={[styles.action, i > 0 && styles.actionDivider]}
              onPress={() => answer(a)}
            >
              <Text allowFontScaling={false} style={[styles.actionText, a.textStyle]}>
                {a.text}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 270,
    maxWidth: '85%',
    backgroundColor: AlertColors.background,
    borderRadius: 14,
    overflow: 'hidden',
    maxHeight: '90%',
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 18, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: AppColors.black },
  content: { fontSize: 13, textAlign: 'center', marginTop: 4, color: AppColors.black },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AlertColors.divider,
  },
  action: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', padding: 8 },
  actionDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: AlertColors.divider },
  actionText: { fontSize: 17, color: AlertColors.action },
});
