// The forced-update check that screens run when they open: "getversion" against the installed
// version, numbers compared with the dots removed; a differing one lays a dialog over the screen
// that cannot be closed.
import { showVersionDialog } from '../services/handedDialogs';
import { CommonResponse } from '../Models/CommonResponse';
import { platform, type PackageInfo } from '../platform';
import { standardRequest, type RequestHost } from './request';

export const UNKNOWN_PACKAGE_INFO: PackageInfo = {
  appName: 'Unknown',
  packageName: 'Unknown',
  version: 'Unknown',
  buildNumber: 'Unknown',
};

/**
 * A version text as a whole number once its dots are gone, written canonically (no sign for
 * zero or plus, no leading zeros) so that any length compares exactly; undefined when not one.
 */
export function versionNumber(text: string): string | undefined {
  const m = /^([+-]?)(\d+)$/.exec(text.trim().replace(/\./g, ''));
  if (!m) return undefined;
  const digits = m[2].replace(/^0+(?=\d)/, '');
  return m[1] === '-' && digits !== '0' ? `-${digits}` : digits;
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
