// The forced-update check that screens run when they open: "getversion" against the installed
// version, numbers compared with the dots removed; a differing one lays a dialog over the screen
// that cannot be closed.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonResponse } from '../Models/CommonResponse';
import { platform, type PackageInfo } from '../platform';
import type { BuildContext } from '../toolkit';
import { Constant, FontSize } from '../Utils/screen_util';
import { standardRequest, type RequestHost } from './request';

/** Black at 0x42 of 0xFF. */
const CARD_SHADOW = 'rgba(0, 0, 0, 0.2588)';

export const UNKNOWN_PACKAGE_INFO: PackageInfo = {
  appName: 'Unknown',
  packageName: 'Unknown',
  version: 'Unknown',
  buildNumber: 'Unknown',
};

/** A version text as a number once its dots are gone; undefined when it is not one. */
export function versionNumber(text: string): number | undefined {
  const digits = text.trim().replace(/\./g, '');
  return /^[+-]?\d+$/.test(digits) ? Number(digits) : undefined;
}

/** Whether the installed and the server's version differ, as the check compares them. */
export function versionsDiffer(installed: string, server: string): boolean | undefined {
  const a = versionNumber(installed);
  const b = versionNumber(server);
  if (a === undefined || b === undefined) return undefined;
  return a !== b;
}

export interface VersionCheckHost extends RequestHost {
  /** Stores the fresh package information read before comparing. */
  setPackageInfo?: (info: PackageInfo) => void;
}

/**
 * `getVersion` of a screen. Silent on every failure; `sessionExpiredOnInvalid` is the departure
 * of the screens whose copy opens the session-expired dialog on "Invalid request".
 */
export async function getVersion(
  host: VersionCheckHost,
  options: { sessionExpiredOnInvalid?: boolean } = {},
): Promise<void> {
  try {
    const result = await standardRequest(host, {
      endpoint: 'getversion',
      call: 'public',
      parse: CommonResponse.fromJson,
      silent: true,
      sessionExpiredOnInvalid: options.sessionExpiredOnInvalid ?? false,
    });
    if (result.kind !== 'ok') return;
    const info = await platform().appInfo.packageInfo();
    if (!host.mounted) return;
    host.setPackageInfo?.(info);
    if (versionsDiffer(info.version, result.record.message ?? ''))
      showVersionDialog(host.context, info.packageName);
  } catch {
    // any failure on the way ends the check without a word
  }
}

export function showVersionDialog(context: BuildContext, packageName: string): void {
  void context.navigator.showDialog(<UpdateDialog packageName={packageName} />, {
    barrierDismissible: false,
    barrierColor: 'rgba(0,0,0,0.54)',
    onWillPop: () => false,
  });
}

/** "UPDATE NOW" of the update dialog: the store page, and the dialog stays. */
export function openStorePage(packageName: string): void {
  void platform()
    .appInfo.openStorePage(packageName)
    .catch(() => {});
}

function UpdateDialog({ packageName }: { packageName: string }) {
  return (
    <View
      testID="update-dialog"
      style={[
        styles.card,
        {
          borderRadius: Constant.size8,
          // boxShadow draws on Android too, where the iOS shadow props draw nothing.
          boxShadow: `0px 16px ${Constant.size16}px 0px ${CARD_SHADOW}`,
        },
      ]}
    >
      <Text
        testID="update-dialog-title"
        style={[styles.title, { fontSize: FontSize.s25, marginTop: Constant.size8 }]}
      >
        Update Available!
      </Text>
      <Text style={[styles.text, { fontSize: FontSize.s16, margin: Constant.size8 }]}>
        Please Update App for grab new features and more
      </Text>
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
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: '#ffffff',
    elevation: 0,
  },
  title: { color: '#3B4DB2', textAlign: 'center' },
  text: { color: '#000000', textAlign: 'justify' },
  button: { backgroundColor: '#2C60CA', alignItems: 'center' },
  buttonText: { color: '#ffffff', textAlign: 'center' },
});
