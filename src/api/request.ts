// The standard request that every screen runs with its own endpoint, parameters, record and
// departures: field value, POST, envelope rules and the standard failure handling.
import { JWT } from '../Models/JWT';
import { loadDeferredModules } from '../platform/deferred';
import { type JsonMap, RecordParseError } from '../Models/json';
import type { ScaffoldKey, SnackBarSpec } from '../toolkit';
import type { BuildContext } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { showSessionExpired } from '../services/session';
import { postField, toRecord } from './transport';

/** The failure and success colours of toasts and snack bars (kept for the screens that name them so). */
export const RED = AppColors.red;
export const GREEN = AppColors.green;
export const STANDARD_FAILURE_TEXT = 'Something went wrong! Please, try again later.';
export const INVALID_REQUEST = 'Invalid request';
export const SNACK_MS = 4000;

/** The envelope fields every answer record has. */
export interface Envelope {
  status?: number;
  message?: string;
}

/** What a screen lends its requests: where to show things, and whether it is still shown. */
export interface RequestHost {
  context: BuildContext;
  readonly mounted: boolean;
  scaffoldKey?: ScaffoldKey;
}

export type CallKind = 'signed' | 'preSignIn' | 'public';

export interface RequestSpec<R extends Envelope> {
  endpoint: string;
  /** signed: list of user id, session token and extras; before sign-in: the call's own values. */
  call: CallKind;
  params?: unknown[];
  parse: (json: JsonMap) => R;
  /** Clears (false) the screen's busy flag when an answer or a failure has come. */
  busy?: (busy: boolean) => void;
  /** Shows nothing on any failure. */
  silent?: boolean;
  /** Colour of the HTTP-failure snack bar: red by default, or the toolkit's default. */
  httpFailureColor?: 'red' | 'default';
  /** Show no snack bar for an HTTP failure (the request still ends with its error). */
  hideHttpFailure?: boolean;
  /** Show no snack bar for a refusal. */
  hideRefusal?: boolean;
  /** Show no snack bar for an answer that cannot be read (the request still ends with its error). */
  hideBadData?: boolean;
  /** "Invalid request" opens the session-expired dialog: default true for signed calls only. */
  sessionExpiredOnInvalid?: boolean;
}

export type RequestResult<R> =
  | { kind: 'ok'; record: R }
  | { kind: 'refused'; record: R; message: string | undefined }
  | { kind: 'http'; status: number; error: Error }
  | { kind: 'transport'; error: unknown }
  | { kind: 'bad-data'; error: Error }
  /** The screen was closed before the answer came: nothing was applied. */
  | { kind: 'gone' };

/** A bar with nothing to say is not drawn at all. */
export function snack(
  host: RequestHost,
  text: string,
  color: 'red' | 'green' | 'default' = 'red',
  textStyle?: SnackBarSpec['textStyle'],
): void {
  if (text.trim() === '') return;
  host.scaffoldKey?.showSnackBar({
    text,
    color: color === 'red' ? RED : color === 'green' ? GREEN : undefined,
    durationMs: SNACK_MS,
    ...(textStyle ? { textStyle } : {}),
  });
}

/** What a refusal tells: its own message, or the standard text when it brings none. */
export function refusalText(message: string | undefined): string {
  return message === undefined || message.trim() === '' ? STANDARD_FAILURE_TEXT : message;
}

/** The field value of a call: signed token, pre-sign-in token, or random text. */
async function fieldValue(call: CallKind, params: unknown[]): Promise<string> {
  // The browser build brings the signing code with the later screens' chunk, which a first
  // screen (the sign-in screen) may ask before it has arrived: such a request waits for it.
  if (call !== 'public') await loadDeferredModules();
  switch (call) {
    case 'signed':
      JWT.list(params);
      return JWT.encodeString(JWT.generetJWT(params));
    case 'preSignIn':
      JWT.list(params);
      return preSignInValue(params);
    case 'public':
      return JWT.RandomString(5);
  }
}

/**
 * The field value of a call made before sign-in: asks "gets" for the server part and hands the
 * answer to the token builder, which signs `items` (or, without them, the list current then).
 */
export async function preSignInValue(items?: unknown[]): Promise<string> {
  const result = await postField('gets', JWT.RandomString(6));
  switch (result.kind) {
    case 'http':
      throw new Error('Failed to load post');
    case 'transport':
    case 'bad-data':
      throw result.error;
    case 'ok':
      return JWT.gets(result.json, items);
  }
}

export async function standardRequest<R extends Envelope>(
  host: RequestHost,
  spec: RequestSpec<R>,
): Promise<RequestResult<R>> {
  const params = spec.params ?? [];
  const failed = (hidden = false) => {
    spec.busy?.(false);
    if (!spec.silent && !hidden) snack(host, STANDARD_FAILURE_TEXT);
  };

  let value: string;
  try {
    value = await fieldValue(spec.call, params);
  } catch (error) {
    // The token part could not be had: the request is not sent.
    if (!host.mounted) return { kind: 'gone' };
    failed();
    return { kind: 'transport', error };
  }

  const answer = toRecord(await postField(spec.endpoint, value), spec.parse);
  if (!host.mounted) return { kind: 'gone' };

  switch (answer.kind) {
    case 'http': {
      spec.busy?.(false);
      if (!spec.silent && !spec.hideHttpFailure)
        snack(host, STANDARD_FAILURE_TEXT, spec.httpFailureColor ?? 'red');
      return { kind: 'http', status: answer.status, error: new Error('Failed to load post') };
    }
    case 'transport':
      // A loader must never stay up for ever: the user is told and can try again.
      failed();
      return answer;
    case 'bad-data':
      failed(spec.hideBadData);
      return answer;
    case 'ok':
      break;
  }

  const record = answer.record;
  if (record.status === undefined) {
    // Without a status an answer says neither yes nor no: it is as unreadable as a broken body.
    failed(spec.hideBadData);
    return { kind: 'bad-data', error: new RecordParseError('The answer has no "status"') };
  }
  spec.busy?.(false);
  if (record.status === 0) return { kind: 'ok', record };

  const sessionDialog = spec.sessionExpiredOnInvalid ?? spec.call === 'signed';
  if (sessionDialog && record.message === INVALID_REQUEST) {
    showSessionExpired(host.context);
  } else if (!spec.silent && !spec.hideRefusal) {
    snack(host, refusalText(record.message));
  }
  return { kind: 'refused', record, message: record.message };
}

/** The list of a signed-in call: user id, session token, then the call's own values. */
export function signedParams(user: { userid?: string; apptoken?: string }, ...extras: unknown[]): unknown[] {
  return [user.userid, user.apptoken, ...extras];
}
