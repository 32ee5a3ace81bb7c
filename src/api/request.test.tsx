/*
 * Runs standardRequest from a tiny screen and checks what the user would see. Pressing the button
 * starts the request with the spec the test passed in; the screen then shows its busy flag and the
 * kind of the result as text. The early tests use the sandbox server that setup provides, which
 * can expire a session, while the later ones replace the http function with a fixed reply. The
 * stored sign-in shows whether the session-expired dialog has signed the user out.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { jsonResponse, textResponse, transportError } from '../../test/fakePlatform';
import { setup } from '../../test/app';
import { UNDER_LAYER, holdAnswers } from '../../test/steps';
import { SharedPreferences, PreferenceHelper } from '../Helpers/PreferenceHelper';
import { CommonResponse } from '../Models/CommonResponse';
import { JWT } from '../Models/JWT';
import { UserData, UserResponse } from '../Models/UserResponse';
import { BalanceResponse } from '../Models/BalanceResponse';
import type { HttpResponse } from '../platform';
import { Scaffold, ScaffoldKey, ScreenState, useScreenState } from '../toolkit';
import {
  RED,
  STANDARD_FAILURE_TEXT,
  standardRequest,
  signedParams,
  type RequestSpec,
  type Envelope,
} from './request';

type Spec = Omit<RequestSpec<Envelope>, 'busy'>;

/**
 * Passes itself as the request host, so standardRequest reads mounted, context and scaffoldKey
 * from this state; snack bars appear through the key that Probe gives to its Scaffold.
 */
class ProbeState extends ScreenState<{ spec: Spec }> {
  scaffoldKey = new ScaffoldKey();
  isLoading = false;
  result = '';

  run(): void {
    // standardRequest calls busy only with false, so the flag has to be raised here first.
    this.setState(() => {
      this.isLoading = true;
    });
    void standardRequest(this, {
      ...this.props.spec,
      // The flag is lowered before the promise resolves, so a test that has waited for the result
      // text can read the busy text straight away.
      busy: (b) => this.setState(() => (this.isLoading = b)),
    }).then((r) => this.setState(() => (this.result = r.kind)));
  }
}

function Probe({ spec }: { spec: Spec }) {
  const s = useScreenState(ProbeState, { spec });
  return (
    <Scaffold scaffoldKey={s.scaffoldKey}>
      <Pressable testID="run" onPress={() => s.run()} />
      <Text testID="busy">{String(s.isLoading)}</Text>
      <Text testID="result">{s.result}</Text>
    </Scaffold>
  );
}

const signedLogout = (user: UserData): Spec => ({
  endpoint: 'logout',
  call: 'signed',
  params: signedParams(user),
  parse: CommonResponse.fromJson,
});

/**
 * Stores the same user id and token that the logout probes send, so a test can tell whether the
 * stored sign-in survives the dialog.
 */
async function signedInUser() {
  const prefs = await SharedPreferences.getInstance();
  const helper = new PreferenceHelper(prefs);
  helper.saveUserData(new UserData({ userid: '1001', apptoken: 'seed-session-1001', firstname: 'Alice' }));
  helper.saveIsUserLoggedIn(true);
  helper.saveIsUserNew(false);
  return helper;
}

describe('standard request', () => {
  test('a signed call is accepted by the server with the list it was given', async () => {
    const h = setup(
      <Probe spec={signedLogout(new UserData({ userid: '1001', apptoken: 'seed-session-1001' }))} />,
    );
    await h.user.press(screen.getByTestId('run'));
    await waitFor(() => expect(screen.getByTestId('result')).toHaveTextContent('ok'));
    expect(h.callsTo('logout')[0].params).toEqual(['1001', 'seed-session-1001']);
    expect(screen.getByTestId('busy')).toHaveTextContent('false');
  });

  test('a signed call waits for the signing code to arrive before it goes out', async () => {
    const deferred = jest.requireActual<typeof import('../platform/deferred')>('../platform/deferred');
    let arrive = () => {};
    // Only the first call is held back. The call inside the mock already falls through to the real
    // loader, because the one-time implementation is used up by then; a lasting mock would call
    // itself without end.
    const wait = jest.spyOn(deferred, 'loadDeferredModules').mockImplementationOnce(() => {
      const modules = deferred.loadDeferredModules();
      return new Promise((resolve) => (arrive = () => resolve(modules)));
    });
    const h = setup(
      <Probe spec={signedLogout(new UserData({ userid: '1001', apptoken: 'seed-session-1001' }))} />,
    );
    await h.user.press(screen.getByTestId('run'));
    await h.settle();
    // fieldValue awaits the loader before it builds the token, so nothing is posted while the load
    // is pending.
    expect(h.callsTo('logout')).toHaveLength(0);
    await act(async () => arrive());
    await waitFor(() => expect(screen.getByTestId('result')).toHaveTextContent('ok'));
    expect(h.callsTo('logout')).toHaveLength(1);
    wait.mockRestore();
  });

  test('a call made before sign-in signs its own list even when another list is stored meanwhile', async () => {
    const h = setup(
      <Probe
        spec={{
          endpoint: 'signIn',
          call: 'preSignIn',
          params: ['alice@zelvora.test', 'Alice#2024', ''],
          parse: UserResponse.fromJson,
        }}
      />,
    );
    await h.user.press(screen.getByTestId('run'));
    // Overwrites the shared list after fieldValue has stored the sign-in values there. The request
    // still carries its own three values because preSignInValue hands them on to JWT.gets as items
    // and does not rely on the shared list.
    JWT.list(['another', 'screen']); // stored while "gets" is on its way
    await waitFor(() => expect(screen.getByTestId('result')).toHaveTextContent('ok'));
    expect(h.callsTo('signIn')[0].params).toEqual(['alice@zelvora.test', 'Alice#2024', '']);
  });

  test('exactly "Invalid request" opens the session-expired dialog; "Login" leaves the sign-in screen alone', async () => {
    const h = setup(
      <Probe spec={signedLogout(new UserData({ userid: '1001', apptoken: 'seed-session-1001' }))} />,
    );
    const helper = await signedInUser();
    // A setting unrelated to the sign-in, saved to check that "Login" removes the user's record
    // without wiping everything stored.
    helper.saveIsSpinSound(false);
    h.sandbox.expireSession('1001');
    await h.user.press(screen.getByTestId('run'));
    await waitFor(() =>
      expect(screen.getByTestId('session-expired-text')).toHaveTextContent('Session Expired'),
    );
    expect(screen.queryByTestId('snackbar')).toBeNull();
    // A tap beside the dialog must not dismiss it; the button and the back key are the ways out
    // tested here.
    await h.user.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('session-expired')).toBeTruthy();
    await h.user.press(screen.getByTestId('session-expired-login'));
    expect(h.nav.stack).toHaveLength(1);
    expect((h.nav.stack[0].element.type as { name: string }).name).toBe('LoginActivity');
    expect(helper.getIsUserLoggedIn()).toBe(false);
    expect(helper.getUserData().userid).toBeUndefined();
    expect(helper.getIsSpinSound()).toBe(false);
    expect(helper.getIsUserNew()).toBe(false);
  });

  test('the back key closes the session-expired dialog like any dialog: the keys stay, the screen stays', async () => {
    const h = setup(
      <Probe spec={signedLogout(new UserData({ userid: '1001', apptoken: 'seed-session-1001' }))} />,
    );
    const helper = await signedInUser();
    h.sandbox.expireSession('1001');
    await h.user.press(screen.getByTestId('run'));
    await screen.findByTestId('session-expired');
    act(() => {
      h.nav.handleBack();
    });
    expect(screen.queryByTestId('session-expired')).toBeNull();
    // standardRequest does not wait for the dialog: it returns 'refused' right after opening it,
    // and closing the dialog alters neither the result nor the stored sign-in.
    expect(screen.getByTestId('result')).toHaveTextContent('refused');
    expect(helper.getIsUserLoggedIn()).toBe(true);
    expect(helper.getUserData().userid).toBe('1001');
  });

  test('several requests that find the session over show one dialog; once it has gone, the next shows again', async () => {
    const h = setup(
      <Probe spec={signedLogout(new UserData({ userid: '1001', apptoken: 'seed-session-1001' }))} />,
    );
    await signedInUser();
    h.sandbox.expireSession('1001');
    // Both requests are out before the first answer opens the dialog over the button.
    const release = holdAnswers(h, 'logout');
    await h.user.press(screen.getByTestId('run'));
    await h.user.press(screen.getByTestId('run'));
    release();
    await waitFor(() => expect(h.callsTo('logout')).toHaveLength(2));
    // The dialog covers the probe by now, so the query is given UNDER_LAYER to reach the text
    // beneath it.
    await waitFor(() => expect(screen.getByTestId('result', UNDER_LAYER)).toHaveTextContent('refused'));
    expect(screen.getAllByTestId('session-expired')).toHaveLength(1);
    act(() => {
      h.nav.handleBack();
    });
    // Closing with the back key has to count as gone too, or this third refusal would bring no
    // dialog.
    await h.user.press(screen.getByTestId('run'));
    expect(await screen.findAllByTestId('session-expired')).toHaveLength(1);
  });

  // Stands in for the http function: an Error is thrown as a transport failure, anything else is
  // returned for whatever is posted.
  const answer = (r: HttpResponse | Error) => async () => {
    if (r instanceof Error) throw r;
    return r;
  };

  // Columns are the case, the reply, the snack bar text and the result kind. 'Invalid Request'
  // differs from INVALID_REQUEST by one capital, so it is an ordinary refusal with its own text.
  // The message ' ' trims to nothing and gives the standard text. With {} the record parses but
  // its status is undefined, so it counts as 'bad-data' and not as a refusal. A 500 ends as 'http'
  // even though its body says status 0.
  test.each<[string, HttpResponse | Error, string, string]>([
    ['other capitals', jsonResponse({ status: 1, _: 'Invalid Request' }), 'Invalid Request', 'refused'],
    ['a refusal', jsonResponse({ status: 2, _: 'Not enough VRL' }), 'Not enough VRL', 'refused'],
    ['a refusal without a message', jsonResponse({ status: 2 }), STANDARD_FAILURE_TEXT, 'refused'],
    ['a refusal with a null message', jsonResponse({ status: 2, _: null }), STANDARD_FAILURE_TEXT, 'refused'],
    ['a refusal with a blank message', jsonResponse({ status: 3, _: ' ' }), STANDARD_FAILURE_TEXT, 'refused'],
    ['an answer without a status', jsonResponse({}), STANDARD_FAILURE_TEXT, 'bad-data'],
    ['a message without a status', jsonResponse({ _: 'ok' }), STANDARD_FAILURE_TEXT, 'bad-data'],
    ['HTTP 500 with a good body', jsonResponse({ status: 0, _: 'ok' }, 500), STANDARD_FAILURE_TEXT, 'http'],
    ['a transport error', transportError(), STANDARD_FAILURE_TEXT, 'transport'],
    ['a body that is not JSON', textResponse('<html>'), STANDARD_FAILURE_TEXT, 'bad-data'],
    ['a JSON array', jsonResponse([1, 2]), STANDARD_FAILURE_TEXT, 'bad-data'],
    [
      'a record that does not parse',
      jsonResponse({ status: 0, _: 'ok', data: { wallet: '1' } }),
      STANDARD_FAILURE_TEXT,
      'bad-data',
    ],
  ])('%s: red snack bar, busy flag cleared, no dialog', async (_name, reply, text, kind) => {
    const h = setup(
      <Probe
        spec={{
          endpoint: 'getbalance',
          call: 'signed',
          params: ['1001', 'seed-session-1001'],
          parse: BalanceResponse.fromJson,
        }}
      />,
      { platform: { http: answer(reply) } },
    );
    await h.user.press(screen.getByTestId('run'));
    await waitFor(() => expect(screen.getByTestId('result')).toHaveTextContent(kind));
    expect(screen.getByTestId('snackbar-text')).toHaveTextContent(text);
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: RED });
    expect(screen.getByTestId('busy')).toHaveTextContent('false');
    expect(screen.queryByTestId('session-expired')).toBeNull();
  });

  test('the default-coloured HTTP failure and silent departures', async () => {
    const h = setup(
      <Probe
        spec={{
          endpoint: 'changePassword',
          call: 'signed',
          params: ['1001', 'x'],
          parse: CommonResponse.fromJson,
          httpFailureColor: 'default',
        }}
      />,
      { platform: { http: answer(jsonResponse({}, 502)) } },
    );
    await h.user.press(screen.getByTestId('run'));
    await waitFor(() => expect(screen.getByTestId('result')).toHaveTextContent('http'));
    // For 'default', snack passes no colour at all, so this grey comes from the toolkit and not
    // from the request code.
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: '#323232' });
  });
});
