import React, { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppColors } from '../Utils/colors';
import { appWindow } from '../Utils/screen_util';
import { NavigatorController, NavigatorView } from './navigator';
import { ToastHost } from './toast';
import { Covered, useOverlayOpen } from './layer';

/**
 * The app's root: the screen stack with `home` as its first screen, and the toast layer. On a
 * window wider than a phone it is a centred phone-sized column, so dialogs, snack bars, toasts
 * and the overlay stay inside the app's own width.
 */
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
  const overlayOpen = useOverlayOpen();
  useEffect(() => {
    if (onExit) nav.setExitHandler(onExit);
  }, [nav, onExit]);
  const window = useWindowDimensions();
  const { width } = appWindow(window);
  // On a phone the root follows the safe area rather than the window's full width.
  const column = width < window.width ? { width } : styles.stretch;
  return (
    <View style={[styles.root, styles.backdrop]}>
      {/* The app is one page's main content: screens, dialogs and stand-ins alike. */}
      <View testID="app-column" role="main" style={[styles.root, styles.column, column]}>
        <Covered covered={overlayOpen} style={styles.root}>
          <NavigatorView controller={nav} />
        </Covered>
        {overlay}
        <ToastHost />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { alignItems: 'center', backgroundColor: AppColors.backdrop },
  // Clips what slides in from beyond the column's edge.
  column: { overflow: 'hidden' },
  stretch: { alignSelf: 'stretch' },
});
