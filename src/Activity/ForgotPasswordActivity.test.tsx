/*
 * Drives the forgotten-password screen through the harness, with a fake server for the request and
 * a fake phone verifier for the SMS code. The accepted answers lead to one of two roads: type "0"
 * opens the reset screen straight away, another type waits for the verifier to report a sent code.
 * Later cases check that failures keep the user and the typed text in place, and that the two
 * links swap the screen. Outcomes are read from toasts, snack bars, recorded calls and the
 * navigation stack.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import {
  answerWith,
  saysNothing,
  snackBar,
  stackNames,
  toast,
  typeAndPress,
  waitForStack,
} from '../../test/accountSteps';
import { jsonResponse } from '../../test/fakePlatform';
import { GREEN, RED, STANDARD_FAILURE_TEXT } from '../api/request';
import type { HttpResponse } from '../platform';
import { ForgotPasswordActivity } from './ForgotPasswordActivity';

function open(): AppHarness {
  return setup(<ForgotPasswordActivity />);
}

const submit = (h: AppHarness, text: string) => typeAndPress(h, [['forgot-email', text]], 'forgot-submit');

describe('forgotten password', () => {
  test('an empty field shows its message and sends nothing; every tap hides the keyboard', async () => {
    // The spy counts calls on the shared Keyboard object, so it is restored at the end to keep
    // later tests from seeing it.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const h = open();
    await submit(h, '');
    expect(screen.getByTestId('forgot-email-error')).toHaveTextContent('Enter Email/phoneNo!');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Without this wait the check for no calls could pass before a request had time to start.
    await h.settle();
    expect(h.callsTo('forgetPassword')).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
    dismiss.mockRestore();
  });

  test('the list is the typed text alone, blanks included, with nothing of an earlier request', async () => {
    const h = open();
    await submit(h, '  ');
    expect(await snackBar()).toEqual({ text: 'No account with this email or phone number', color: RED });
    // Typing adds to the two blanks already in the field, so the second request must carry '  x'
    // in a fresh list, not both texts together.
    await h.user.type(screen.getByTestId('forgot-email'), 'x');
    await h.user.press(screen.getByTestId('forgot-submit'));
    await waitFor(() => expect(h.callsTo('forgetPassword')).toHaveLength(2));
    expect(h.callsTo('forgetPassword').map((c) => c.params)).toEqual([['  '], ['  x']]);
  });

  test('e-mail road: green toast in the middle, then the reset screen with id "0" and type "0"', async () => {
    const h = open();
    await submit(h, 'alice@zelvora.test');
    await waitForStack(h, ['ForgotPasswordActivity', 'ResetPasswordActivity']);
    expect(await toast()).toEqual({ text: 'OTP sent to your email', color: GREEN });
    // No phone verification takes place on this road, so the id is the fixed text "0", while type
    // comes from the server's answer.
    expect(h.nav.stack[1].element.props).toEqual({ email: 'alice@zelvora.test', id: '0', type: '0' });
    expect(h.drivers.firebaseAuth.verifications()).toEqual([]);
  });

  // The type stays "0" in these answers, so the road is settled by the data and does not depend on
  // whether there is a message to show.
  test.each(saysNothing({ status: 0, data: { type: '0' } }))(
    'accepted with %s: no toast at all, the reset screen still opens',
    async (_n, body) => {
      const h = open();
      answerWith(h, 'forgetPassword', jsonResponse(body));
      await submit(h, 'alice@zelvora.test');
      await waitForStack(h, ['ForgotPasswordActivity', 'ResetPasswordActivity']);
      expect(screen.queryByTestId('toast')).toBeNull();
    },
  );

  test('SMS road: the typed text is the phone number; the reset screen opens once the code is sent', async () => {
    const h = open();
    await submit(h, '+15550001001');
    expect(await toast()).toEqual({ text: 'Verify your mobile number to reset your password', color: GREEN });
    await waitFor(() => expect(h.drivers.firebaseAuth.prompting()).toEqual({ phoneNumber: '+15550001001' }));
    expect(h.drivers.firebaseAuth.verifications()[0].timeoutSeconds).toBe(20);
    // Checked between the prompt and the sent code, this proves that the accepted answer alone
    // does not open the reset screen.
    expect(stackNames(h)).toEqual(['ForgotPasswordActivity']);
    // The verifier's callback comes from outside any user event, so act lets React apply the
    // navigation it causes.
    await act(async () => h.drivers.firebaseAuth.codeSent('standin-verification-5'));
    await waitForStack(h, ['ForgotPasswordActivity', 'ResetPasswordActivity']);
    expect(h.nav.stack[1].element.props).toEqual({
      email: '+15550001001',
      id: 'standin-verification-5',
      type: '1',
    });
  });

  // The comparison is between exact strings. '00' and ' 0' would both equal zero as numbers, yet
  // they take the SMS road, and the type reaches the reset screen unchanged.
  test.each(['1', '00', ' 0'])('any type but exactly "0" (%j) takes the SMS road', async (type) => {
    const h = open();
    answerWith(h, 'forgetPassword', jsonResponse({ status: 0, _: 'Check your phone', data: { type } }));
    await submit(h, '+15550001001');
    await waitFor(() => expect(h.drivers.firebaseAuth.prompting()).not.toBeNull());
    await act(async () => h.drivers.firebaseAuth.codeSent());
    await waitForStack(h, ['ForgotPasswordActivity', 'ResetPasswordActivity']);
    expect(h.nav.stack[1].element.props).toMatchObject({ type });
  });

  test('SMS road for a typed e-mail address: the failure is told in a red toast after the green one', async () => {
    const h = open();
    // The sandbox would send this address down the e-mail road, so the answer is replaced by one
    // with type "1".
    answerWith(h, 'forgetPassword', jsonResponse({ status: 0, _: 'Check your phone', data: { type: '1' } }));
    await submit(h, 'alice@zelvora.test');
    await waitFor(() =>
      expect(h.drivers.firebaseAuth.verifications()[0]).toMatchObject({
        phoneNumber: 'alice@zelvora.test',
        done: true,
      }),
    );
    // The green toast is shown first, so the check is repeated until the red one has taken its
    // place.
    await waitFor(async () =>
      expect(await toast()).toEqual({
        text: 'The format of the phone number provided is incorrect.',
        color: RED,
      }),
    );
    expect(stackNames(h)).toEqual(['ForgotPasswordActivity']);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('an accepted answer without data shows its toast and opens nothing', async () => {
    const h = open();
    answerWith(h, 'forgetPassword', jsonResponse({ status: 0, _: 'Done' }));
    await submit(h, 'alice@zelvora.test');
    expect(await toast()).toEqual({ text: 'Done', color: GREEN });
    // The stack is read after pending work is done, so a late push of the reset screen would be
    // caught.
    await h.settle();
    expect(stackNames(h)).toEqual(['ForgotPasswordActivity']);
    expect(h.drivers.firebaseAuth.verifications()).toEqual([]);
  });

  // Failures use a snack bar where success uses a toast. The first row gives no message of its own
  // and gets the standard text, the second shows the server's words.
  test.each<[string, HttpResponse, string]>([
    ['HTTP failure', jsonResponse({}, 500), STANDARD_FAILURE_TEXT],
    ['"Invalid request"', jsonResponse({ status: 1, _: 'Invalid request' }), 'Invalid request'],
  ])('%s: a red snack bar, no dialog, the text stays', async (_name, reply, text) => {
    const h = open();
    answerWith(h, 'forgetPassword', reply);
    await submit(h, 'alice@zelvora.test');
    expect(await snackBar()).toEqual({ text, color: RED });
    expect(screen.queryByTestId('session-expired')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('forgot-email')).toHaveDisplayValue('alice@zelvora.test');
  });

  test.each<[string, string, string]>([
    ['"LOG IN!"', 'forgot-login', 'LoginActivity'],
    ['"SIGN UP!"', 'forgot-signup', 'RegisterActivity'],
  ])('%s puts its screen in place of this one', async (_name, testID, name) => {
    const h = open();
    await h.user.press(screen.getByTestId(testID));
    // One name on the stack means that the screen was replaced: going back from there does not
    // return to this form.
    expect(stackNames(h)).toEqual([name]);
  });
});
