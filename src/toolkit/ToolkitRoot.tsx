import React, { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigatorController, NavigatorView } from './navigator';
import { ToastHost } from './toast';

/** The app's root: the screen stack with `home` as its first screen, and the toast layer. */
export function ToolkitRoot({
  home,
  controller,
  onExit,
  overlay,
}: {
  home?: ReactElement;
  controller?: NavigatorController;
  onExit?: () => void;
  overlay?: ReactNode;
}) {
  const [nav] = useState(() => controller ?? new NavigatorController(home));
  useEffect(() => {
    if (onExit) nav.setExitHandler(onExit);
  }, [nav, onExit]);
  return (
    <View style={styles.root}>
      <NavigatorView controller={nav} />
      {overlay}
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
