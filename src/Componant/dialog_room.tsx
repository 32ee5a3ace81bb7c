// A dialog never grows past the window: the room keeps its card inside it, and the card's body,
// which holds the server's text, gives up height first and scrolls, so the buttons and the close
// stay in view whatever the text's length.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Holds one card inside the window, `margin` from its edges (room for a close button that sits
 * over the card's corner). Whatever lies between the room and the body takes `dialogShrink`.
 */
export function DialogRoom({
  margin,
  children,
  testID,
}: {
  margin: number;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.room, { padding: margin }]}>
      {children}
    </View>
  );
}

/** The part of a card that scrolls once the card has reached the room's height. */
export function DialogScrollBody({
  children,
  testID,
  style,
  contentContainerStyle,
}: {
  children: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <ScrollView
      testID={testID}
      style={[styles.body, style]}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator
    >
      {children}
    </ScrollView>
  );
}

/** For each box between a `DialogRoom` and its `DialogScrollBody`: it may be shorter than its content. */
export const dialogShrink: ViewStyle = { flexShrink: 1, minHeight: 0 };

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch', maxHeight: '100%', alignItems: 'center' },
  body: { flexGrow: 0, flexShrink: 1 },
});
