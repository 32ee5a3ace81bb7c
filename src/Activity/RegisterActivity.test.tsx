import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import {
  UNDER_LAYER,
  answerWith,
  errorOf,
  fillRegistration,
  snackBar,
  stackNames,
  toast,
  typePhone,
  waitForStack,
} from '../../test/accountSteps';
import { RED, STANDARD_FAILURE_TEXT } from '../api/request';
import { jsonResponse } from '../../test/fakePlatform';
import { APP_GREY } from '../Componant/app_button';
import { checkPhoneNumber } from '../Componant/phone_input';
import { cutAddress } from '../Utils/btcAddress';
import { PHONE_ERROR_TEXT, RegisterActivity } from './RegisterActivity';

const complete = {
  firstName: 'Nina',
  lastName: 'Park',
  userName: 'nina',
  email: 'nina@zelvora.test',
  password: 'Nina#2024',
  confirm: 'Nina#2024',
};

/** The form, once its opening steps (package information, update check) have run. */
async function open(): Promise<AppHarness> {
  const h = setup(<RegisterActivity />);
  await h.settle();
  return h;
}

async function tickAndSubmit(h: AppHarness) {
  await h.user.press(screen.getByTestId('terms-checkbox'));
  await h.user.press(screen.getByTestId('register-submit'));
}

/** The complete form with a valid US number, sent. */
async function submitWithPhone(h: AppHarness) {
  await typePhone(h, 'US', 'United States', '2015550123');
  await fillRegistration(h, complete);
  await tickAndSubmit(h);
}

describe('registration form checks', () => {
  test('all fields empty: every required field shows its message and nothing is sent', async () => {
    const h = await open();
    await tickAndSubmit(h);
    expect({
      first: errorOf('register-first-name'),
      last: errorOf('register-last-name'),
      user: errorOf('register-user-name'),
      email: errorOf('register-email'),
      btc: errorOf('register-btc-address'),
      password: errorOf('register-password'),
      confirm: errorOf('register-confirm-password'),
      referral: errorOf('register-referral-code'),
      phone: errorOf('register-phone'),
    }).toEqual({
      first: 'Enter FirstName!',
      last: 'Enter LastName!',
      user: 'Enter UserName!',
      email: 'Enter Valid Email',
      btc: null,
      password: 'Enter Password',
      confirm: "Password can't be empty",
      referral: null,
      phone: null,
    });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(h.callsTo('checksignUp')).toHaveLength(0);
  });

  test.each<[string, string, string, string | null]>([
    ['equal texts', 'Secret#1', 'Secret#1', null],
    ['one letter differs', 'Secret#1', 'Secret#2', 'Confirm Password should match password'],
    ['only the case of a letter differs', 'Secret#1', 'secret#1', 'Confirm Password should match password'],
    ['a trailing blank', 'Secret#1', 'Secret#1 ', 'Confirm Password should match password'],
    ['blanks against blanks', '   ', '   ', null],
    ['confirmation given, password empty', '', 'Secret#1', 'Confirm Password should match password'],
  ])('confirmation check: %s', async (_name, password, confirm, message) => {
    const h = await open();
    await fillRegistration(h, { password, confirm });
    await tickAndSubmit(h);
    expect(errorOf('register-confirm-password')).toBe(message);
  });

  test('names of blanks pass their checks and are sent as typed', async () => {
    const h = await open();
    await fillRegistration(h, { ...complete, firstName: '   ' });
    await tickAndSubmit(h);
    expect(errorOf('register-first-name')).toBeNull();
    await waitFor(() => expect(h.callsTo('checksignUp')).toHaveLength(1));
    expect(h.callsTo('checksignUp')[0].params?.[4]).toBe('   ');
  });
});

describe('terms block', () => {
  test('the button acts only while the box is ticked; the lines flip it, the links do not', async () => {
    const h = await open();
    const submit = screen.getByTestId('register-submit');
    expect(submit).toHaveStyle({ backgroundColor: APP_GREY });
    await h.user.press(submit);
    expect(errorOf('register-first-name')).toBeNull();

    await h.user.press(screen.getByTestId('terms-line-1'));
    expect(screen.getByTestId('terms-checkbox')).toBeChecked();
    expect(submit).not.toHaveStyle({ backgroundColor: APP_GREY });
    await h.user.press(screen.getByTestId('terms-line-2'));
    expect(screen.getByTestId('terms-checkbox')).not.toBeChecked();
    await h.user.press(screen.getByTestId('terms-checkbox'));
    expect(screen.getByTestId('terms-checkbox')).toBeChecked();

    await h.user.press(screen.getByTestId('terms-link'));
    await h.user.press(screen.getByTestId('privacy-link'));
    await waitFor(() =>
      expect(h.drivers.links.opened).toEqual([
        'https://site.example.test/terms',
        'https://site.example.test/privacy',
      ]),
    );
    expect(h.drivers.links.checked).toEqual(h.drivers.links.opened);
    expect(screen.getByTestId('terms-checkbox')).toBeChecked();
  });

  test('a page that cannot be opened is not opened and nothing is shown', async () => {
    const h = setup(<RegisterActivity />, { platform: { canOpen: false } });
    await h.user.press(screen.getByTestId('terms-link'));
    await waitFor(() => expect(h.drivers.links.checked).toEqual(['https://site.example.test/terms']));
    expect(h.drivers.links.opened).toEqual([]);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});

describe('scanned BTC address', () => {
  test.each<[string, string, string]>([
    [
      'a payment text',
      'bitcoin:1BoatSLRHtKNngkdXEeobR76b53LETtpyT?amount=1',
      '1BoatSLRHtKNngkdXEeobR76b53LETtpyT',
    ],
    ['a bare address', '1BoatSLRHtKNngkdXEeobR76b53LETtpyT', '1BoatSLRHtKNngkdXEeobR76b53LETtpyT'],
    ['a colon and a later ampersand', 'bitcoin:ADDR&label=x', 'ADDR'],
    ['question mark before ampersand', 'bitcoin:ADDR?amount=1&label=x', 'ADDR'],
    ['only the first colon counts', 'a:b:c', 'b:c'],
    ['the first colon after the first question mark', 'ADDR?x=bitcoin:1', 'typed'],
  ])('%s', async (_name, scanned, shown) => {
    const h = await open();
    await h.user.type(screen.getByTestId('register-btc-address'), 'typed');
    await h.user.press(screen.getByTestId('register-btc-address-icon'));
    await act(async () => h.drivers.scanner.scan(scanned));
    expect(screen.getByTestId('register-btc-address')).toHaveDisplayValue(shown);
  });

  test.each([
    ['the user backs out', (h: AppHarness) => h.drivers.scanner.cancel()],
    ['the camera is refused', (h: AppHarness) => h.drivers.scanner.deny()],
  ])('%s: the field keeps its text', async (_name, answer) => {
    const h = await open();
    await h.user.type(screen.getByTestId('register-btc-address'), 'typed');
    await h.user.press(screen.getByTestId('register-btc-address-icon'));
    await act(async () => answer(h));
    expect(screen.getByTestId('register-btc-address')).toHaveDisplayValue('typed');
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  test('checkAddress cuts nothing when the start lies after the end', () => {
    expect(cutAddress('x?y:z')).toBeUndefined();
    expect(cutAddress('bitcoin:?amount=1')).toBe('');
  });
});

describe('phone input', () => {
  test.each<[string, string, string, string]>([
    ['a Ghanaian mobile', '244056345', 'GH', '+233244056345'],
    ['with the national prefix', '0244056345', 'GH', '+233244056345'],
    ['a US number', '2015550123', 'US', '+12015550123'],
    ['too short', '24405', 'GH', ''],
    ['a number of another country', '2015550123', 'GH', ''],
  ])('%s', (_name, typed, iso, international) => {
    expect(checkPhoneNumber(typed, iso as 'GH').international).toBe(international);
  });

  test('an invalid number shows its message and does not stop the form; the list carries an empty text', async () => {
    const h = await open();
    await typePhone(h, 'GH', 'Ghana', '24405');
    expect(screen.getByTestId('register-phone-error')).toHaveTextContent(PHONE_ERROR_TEXT);
    await fillRegistration(h, complete);
    await tickAndSubmit(h);
    await waitFor(() => expect(h.callsTo('checksignUp')).toHaveLength(1));
    expect(h.callsTo('checksignUp')[0].params?.[2]).toBe('');
  });
  test('a number typed and then deleted is not sent', async () => {
    const h = await open();
    await typePhone(h, 'US', 'United States', '2015550123');
    await h.user.clear(screen.getByTestId('register-phone'));
    expect(screen.queryByTestId('register-phone-error')).toBeNull();
    await fillRegistration(h, complete);
    await tickAndSubmit(h);
    await waitForStack(h, ['RegisterActivity', 'OTPActivity']);
    expect(h.callsTo('checksignUp')[0].params?.[2]).toBe('');
    expect(h.drivers.firebaseAuth.verifications()).toEqual([]);
  });
});

describe('registration check', () => {
  test('the list carries the texts as typed, "0" for what was left out, then "0", "0"', async () => {
    const h = await open();
    await fillRegistration(h, {
      firstName: ' Nina ',
      lastName: 'Park ',
      userName: ' nina',
      email: 'nina@zelvora.test ',
      password: ' Nina#2024',
      confirm: ' Nina#2024',
    });
    await tickAndSubmit(h);
    await waitFor(() => expect(h.callsTo('checksignUp')).toHaveLength(1));
    expect(h.callsTo('checksignUp')[0].params).toEqual([
      'nina@zelvora.test ',
      ' Nina#2024',
      '', // the phone input never reported a number
      ' nina',
      ' Nina ',
      'Park ',
      '0',
      '0',
      '0',
      '0',
    ]);
  });

  test('e-mail road: the code screen opens at once for an e-mail code, no SMS is started', async () => {
    const h = await open();
    await fillRegistration(h, {
      ...complete,
      referralCode: 'ZV1001',
      btcAddress: ' 1BoatSLRHtKNngkdXEeobR76b53LETtpyT ',
    });
    await tickAndSubmit(h);
    await waitForStack(h, ['RegisterActivity', 'OTPActivity']);
    expect(h.callsTo('checksignUp')[0].params?.slice(6)).toEqual([
      'ZV1001',
      ' 1BoatSLRHtKNngkdXEeobR76b53LETtpyT ',
      '0',
      '0',
    ]);
    expect(h.nav.stack[1].element.props).toEqual({
      email: 'nina@zelvora.test',
      id: '0',
      otp: '0',
      type: '0',
      password: 'Nina#2024',
      mobileNumber: '',
      userName: 'nina',
      firstName: 'Nina',
      lastName: 'Park',
      referalCode: 'ZV1001',
      BTCAddress: '1BoatSLRHtKNngkdXEeobR76b53LETtpyT',
    });
    expect(screen.getByTestId('otp-instruction')).toHaveTextContent('Enter Your Email OTP Here !');
    expect(h.drivers.firebaseAuth.verifications()).toEqual([]);
  });

  test('a referral code of blanks is sent as typed and reaches the code screen empty', async () => {
    const h = await open();
    await fillRegistration(h, { ...complete, referralCode: '   ' });
    await tickAndSubmit(h);
    await waitForStack(h, ['RegisterActivity', 'OTPActivity']);
    expect(h.callsTo('checksignUp')[0].params?.[6]).toBe('   ');
    expect(h.nav.stack[1].element.props).toMatchObject({ referalCode: '', BTCAddress: '0' });
  });

  test('SMS road: the code screen opens only once the code has been sent, with its id', async () => {
    const h = await open();
    await submitWithPhone(h);
    await waitFor(() => expect(h.drivers.firebaseAuth.prompting()).toEqual({ phoneNumber: '+12015550123' }));
    expect(h.callsTo('checksignUp')[0].params?.[2]).toBe('+12015550123');
    expect(h.drivers.firebaseAuth.verifications()[0]).toMatchObject({ timeoutSeconds: 20 });
    expect(stackNames(h)).toEqual(['RegisterActivity']);
    expect(screen.queryByTestId('loader')).toBeNull();

    await act(async () => h.drivers.firebaseAuth.codeSent('standin-verification-77'));
    await waitForStack(h, ['RegisterActivity', 'OTPActivity']);
    expect(h.nav.stack[1].element.props).toMatchObject({
      type: '1',
      id: 'standin-verification-77',
      otp: '0',
      mobileNumber: '+12015550123',
    });
    expect(screen.getByTestId('otp-instruction')).toHaveTextContent('Enter Your Phone OTP Here !');
  });

  test.each([
    ['timed out', (h: AppHarness) => h.drivers.firebaseAuth.timeout()],
    ['verified without a code', (h: AppHarness) => h.drivers.firebaseAuth.verified()],
  ])('SMS road, %s: the user stays on the form', async (_name, outcome) => {
    const h = await open();
    await submitWithPhone(h);
    await waitFor(() => expect(h.drivers.firebaseAuth.prompting()).not.toBeNull());
    await act(async () => outcome(h));
    await h.settle();
    expect(stackNames(h)).toEqual(['RegisterActivity']);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('SMS road, failed: the service message shows in a red toast', async () => {
    const h = await open();
    await submitWithPhone(h);
    await waitFor(() => expect(h.drivers.firebaseAuth.prompting()).not.toBeNull());
    await act(async () => h.drivers.firebaseAuth.failed('We have blocked all requests from this device.'));
    expect(await toast()).toEqual({ text: 'We have blocked all requests from this device.', color: RED });
    expect(stackNames(h)).toEqual(['RegisterActivity']);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('SMS road forced with no valid number: the failure is told, not hidden', async () => {
    const h = await open();
    h.sandbox.setSignUpRoad('sms');
    await fillRegistration(h, complete);
    await tickAndSubmit(h);
    // The sandbox refuses an SMS road without a number.
    expect(await snackBar()).toEqual({ text: 'Enter a valid mobile number', color: RED });
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test.each<[string, string]>([
    ['a taken e-mail address', 'alice@zelvora.test'],
    ['a taken e-mail address in other capitals', 'Alice@Zelvora.test'],
  ])('refused for %s: the message in a red snack bar, the form stays', async (_name, email) => {
    const h = await open();
    await fillRegistration(h, { ...complete, email });
    await tickAndSubmit(h);
    expect(await snackBar()).toEqual({ text: 'Email already registered', color: RED });
    expect(stackNames(h)).toEqual(['RegisterActivity']);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('register-first-name')).toHaveDisplayValue('Nina');
  });
});

describe('answers that cannot be read, and late outcomes', () => {
  test('a numeric data.status makes the answer unreadable: the standard red snack bar, loader cleared', async () => {
    const h = await open();
    answerWith(h, 'checksignUp', jsonResponse({ status: 0, _: 'ok', data: { status: 0 } }));
    await fillRegistration(h, complete);
    await tickAndSubmit(h);
    expect(await snackBar()).toEqual({ text: STANDARD_FAILURE_TEXT, color: RED });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(stackNames(h)).toEqual(['RegisterActivity']);
  });

  test('a code sent after the form has been left opens nothing', async () => {
    const h = await open();
    await submitWithPhone(h);
    await waitFor(() => expect(h.drivers.firebaseAuth.prompting()).not.toBeNull());
    // The stand-in's outcome prompt covers the form; the real service shows no window while the
    // SMS is on its way, so the form is still within the user's reach there.
    await h.user.press(screen.getByTestId('register-login', UNDER_LAYER));
    await act(async () => h.drivers.firebaseAuth.codeSent());
    await h.settle();
    expect(stackNames(h)).toEqual(['LoginActivity']);
  });
});

describe('leaving', () => {
  test('"LOG IN!" puts the sign-in screen in place of the form', async () => {
    const h = await open();
    await h.user.press(screen.getByTestId('register-login'));
    expect(stackNames(h)).toEqual(['LoginActivity']);
    await h.settle();
  });

  test('the back key shows the sign-in screen, never what lay beneath', async () => {
    const h = await open();
    act(() => {
      h.nav.push(<RegisterActivity />);
    });
    expect(stackNames(h)).toEqual(['RegisterActivity', 'RegisterActivity']);
    act(() => {
      h.nav.handleBack();
    });
    expect(stackNames(h)).toEqual(['RegisterActivity', 'LoginActivity']);
    await h.settle();
  });
});
