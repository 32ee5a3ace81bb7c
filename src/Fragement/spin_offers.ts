// What the spin page offers beside the spin: the daily popup, the jackpot glow and amount, the
// earn-spin message and the ad interval of the user's package.
import { INVALID_REQUEST, snack } from '../api/request';
import { CheckadspackageResponse } from '../Models/CheckadspackageResponse';
import { GetDataResponse } from '../Models/GetDataResponse';
import { GetSpinResponse } from '../Models/GetSpinResponse';
import { ReferalCodeResponse } from '../Models/ReferalCodeResponse';
import { PrefUtils } from '../Utils/PrefUtils';
import { isReachable } from '../Utils/reachable';
import { showSessionExpired } from '../services/session';
import { adIntervalFor, jackpotDayText } from '../Utils/spin_rules';
import type { SpinFragementState } from './SpinFragementState';

/**
 * Runs silently: no loader, no refusal message and no session dialog. Without a usable value, the
 * current ad interval and the stored one both stay as they were.
 */
export async function checkadspackage(page: SpinFragementState): Promise<void> {
  const result = await page.signedRequest('checkadspackage', CheckadspackageResponse.fromJson, {
    busy: false,
    hideRefusal: true,
    sessionExpiredOnInvalid: false,
  });
  const pkgexpire = result.kind === 'ok' ? result.record.data?.pkgexpire : undefined;
  // Tests for undefined and not for falsy, so a value of 0 still sets the interval and is saved.
  if (pkgexpire === undefined) return;
  PrefUtils.FinalAdCounter = adIntervalFor(pkgexpire);
  page.preferenceHelper?.savePkgexpire(pkgexpire);
}

/**
 * Loads the daily popup's content; a balance answer starts this when the day has changed. Refusals
 * stay hidden, and the popup opens only if the answer has data.
 */
export async function getData(page: SpinFragementState): Promise<void> {
  const result = await page.signedRequest('getdata', GetDataResponse.fromJson, {
    hideRefusal: true,
    sessionExpiredOnInvalid: false,
  });
  if (result.kind !== 'ok') return;
  page.getDataResponse = result.record;
  if (result.record.data) page.showActiveUserDialog();
}

/**
 * Starts the jackpot glow unless today is already stored as glowed. The day is worked out once and
 * handed to startTime, so a glow that begins just before midnight is saved under the day it began,
 * and the new day can glow again.
 */
export function checkForJackport(page: SpinFragementState): void {
  const helper = page.preferenceHelper;
  if (!helper) return;
  const day = jackpotDayText(new Date());
  const stored = helper.getJackporttime();
  if (stored === '' || stored !== day) {
    page.setState(() => {
      page.jackpotGlow = true;
    });
    page.startTime(day);
  } else {
    page.jackpotGlow = false;
  }
}

/** The day counts as glowed only after the full minute, even when the page has closed by then. */
export function startTime(page: SpinFragementState, day: string): void {
  // Taken now, so the save a minute later doesn't depend on what the page still holds by then.
  const helper = page.preferenceHelper;
  setTimeout(() => {
    // Only the redraw needs a live page; the save below runs either way.
    if (page.mounted) {
      page.setState(() => {
        page.jackpotGlow = false;
      });
    }
    helper?.saveJackporttime(day);
  }, 60000);
}

export async function checkInternetConnection(page: SpinFragementState): Promise<void> {
  const online = await isReachable();
  // The page may have closed during the check, so neither the dialog nor the request may follow
  // without this.
  if (!page.mounted) return;
  if (!online) page._showDialog();
  else void page.getJackpot();
}

/**
 * Asks for the jackpot and picks one of three endings by the message text: the info dialog, the
 * session dialog or a snack bar. A success without data still opens the info dialog, with an empty
 * text.
 */
export async function getJackpot(page: SpinFragementState): Promise<void> {
  const result = await page.signedRequest('getjackpot', GetSpinResponse.fromJson);
  if (result.kind !== 'ok') return;
  const message = result.record.message;
  if (message === 'success') page.jackportInfoDialog(result.record.data ?? '');
  // Only "success" counts here, so an expired session can come back with status 0 too.
  else if (message === INVALID_REQUEST) showSessionExpired(page.context);
  else snack(page, message ?? '');
}

/**
 * Fetches the referral texts and then opens the earn-spin dialog. The texts are set first so that
 * they are in place when it opens; without data no dialog appears.
 */
export async function getReferalMessage(page: SpinFragementState): Promise<void> {
  const result = await page.signedRequest('metadata', ReferalCodeResponse.fromJson);
  if (result.kind !== 'ok') return;
  page.referalCodeResponse = result.record;
  const data = result.record.data;
  if (!data) return;
  page.setState(() => {
    page.referText = data.referDesciption;
    page.shareText = data.shareDescription;
  });
  page.showEarnSpinDialog();
}
