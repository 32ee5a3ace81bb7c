// Short messages over every screen, as the phone's toast service shows them.
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../Utils/colors';
import { FontSize } from '../Utils/screen_util';

export interface ToastSpec {
  msg: string;
  backgroundColor: string;
  textColor?: string;
  gravity?: 'CENTER' | 'BOTTOM';
  /** A `FontSize` value, or `FontSize.fixed(n)` for a size that does not follow the screen width. */
  fontSize?: number;
  /** Short toasts last 2 s on Android and 1 s elsewhere; long ones 3.5 s. */
  length?: 'SHORT' | 'LONG';
}

type ShownToast = ToastSpec & { id: number };

/** Android's toast lengths; elsewhere a short toast shows for the one second the app asks for. */
export function toastDurationMs(length: 'SHORT' | 'LONG', os: string = Platform.OS): number {
  if (length === 'LONG') return 3500;
  return os === 'android' ? 2000 : 1000;
}

let listener: ((t: ShownToast) => void) | undefined;
let nextId = 0;

export const Toast = {
  /** A toast with nothing to say (no text, or blanks only) is not drawn at all. */
  show(spec: ToastSpec): void {
    if (typeof spec.msg !== 'string' || spec.msg.trim() === '') return;
    listener?.({ ...spec, id: ++nextId });
  },
};

export function ToastHost() {
  const [toast, setToast] = useState<ShownToast | null>(null);

  useEffect(() => {
    listener = setToast;
    return () => {
      if (listener === setToast) listener = undefined;
    };
  }, []);

  useEffect(() => {
    if (!toast) return;
    const t = setTimeout(() => setToast(null), toastDurationMs(toast.length ?? 'SHORT'));
    return () => clearTimeout(t);
  }, [toast]);

  if (!toast) return null;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, toast.gravity === 'CENTER' ? styles.center : styles.bottom]}
    >
      <View testID="toast" style={[styles.toast, { backgroundColor: toast.backgroundColor }]}>
        <Text
          testID="toast-text"
          style={{
            color: toast.textColor ?? AppColors.white,
            fontSize: toast.fontSize ?? FontSize.fixed(16),
            textAlign: 'center',
          }}
        >
          {toast.msg}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 64 },
  toast: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, maxWidth: '85%' },
});
