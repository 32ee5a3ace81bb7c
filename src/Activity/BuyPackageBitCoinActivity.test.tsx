/*
 * Takes the BTC payment screen from the confirmation question to the copied address, over a fake
 * platform. Most cases go through `open`, which seeds the user record, lets the case replace
 * server answers, presses "Yes" and waits for the loader to go. They then compare the price line,
 * the text handed to the QR component and the clipboard. The closing table calls the QR builder
 * directly to fix its size limit.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { setup, type AppHarness } from '../../test/app';
import {
  answerWith,
  signedInStore,
  snackBar,
  stackNames,
  toast,
  waitForStack,
} from '../../test/accountSteps';
import { jsonResponse, type FakePlatformOptions } from '../../test/fakePlatform';
import { RED, STANDARD_FAILURE_TEXT } from '../api/request';
import { PaymentQrCode, qrModulesV4L } from '../Componant/PaymentQrCode';
import { BtcPackageBuyConfirmation } from '../Dialog/BtcPackageBuyConfirmation';
import { NO_PAYMENT_CODE } from './BuyPackageBitCoinActivity';
import { PackageItem } from '../Models/PackageResponse';
import { UserData } from '../Models/UserResponse';
import { AppColors } from '../Utils/colors';
import { COPIED_TEXT } from '../Utils/shared_steps';

/**
 * Serves twice: as the address seeded in the user record, and as the one the fake server gives by
 * default when the record has none.
 */
const STORED = '3JkNdd3f2boWs5PkTYW7fKxb3LNEvheTxk';

function Catalogue() {
  return (
    <View testID="catalogue">
      <Text>catalogue</Text>
    </View>
  );
}

/** The signed-in store of 1001 with the given deposit address in the user record. */
function withAddress(zvbtcaddress: string | undefined): FakePlatformOptions {
  const base = signedInStore('1001');
  // The id and session token must match the signed-in store, because they lead the parameter list
  // of the price request. `secrets` below replaces the base's object as a whole, so the record has
  // to be complete.
  const user = new UserData({ userid: '1001', apptoken: 'seed-session-1001', zvbtcaddress });
  return { ...base, secrets: { userData: JSON.stringify(user.toJson()) } };
}

/** From the catalogue: the question, then "Yes" opens the payment screen for package `id`. */
async function open(
  zvbtcaddress: string | undefined,
  before?: (h: AppHarness) => void,
  id = '1',
): Promise<AppHarness> {
  const h = setup(<Catalogue />, { platform: withAddress(zvbtcaddress) });
  // Runs before the dialog opens, since the payment screen sends its requests as soon as it has
  // read the preferences; an answer set later could miss them.
  before?.(h);
  act(
    () =>
      void h.nav.showDialog(<BtcPackageBuyConfirmation packageItem={new PackageItem({ Id: id })} />, {
        barrierDismissible: false,
      }),
  );
  expect(screen.getByTestId('btc-confirm-question').props.children).toBe(
    'Are you sure want to Buy Package in BTC?',
  );
  await h.user.press(screen.getByTestId('btc-confirm-yes'));
  await waitForStack(h, ['Catalogue', 'BuyPackageBitCoinActivity']);
  await waitFor(() => expect(screen.queryByTestId('btc-loader')).toBeNull());
  return h;
}

/**
 * Reads the prop, not the drawing. Undefined means the QR component is mounted but blank; when the
 * "no code" line stands in its place, the lookup throws.
 */
const qrText = () => screen.UNSAFE_getByType(PaymentQrCode).props.text as string | undefined;

describe('paying a package in BTC', () => {
  test('a stored address: only the price is asked; price, payment code, copy with its toast, note', async () => {
    const h = await open(STORED);
    expect(h.calls.map((c) => c.endpoint).filter((e) => e.startsWith('get'))).toEqual(['getPackagePriceBTC']);
    expect(h.callsTo('getPackagePriceBTC')[0].params).toEqual(['1001', 'seed-session-1001', '1']);
    expect(screen.getByTestId('btc-price').props.children).toBe('0.00012 BTC');
    expect(qrText()).toBe(`bitcoin:${STORED}?amount=0.00012&lable=`);
    expect(screen.getByTestId('btc-address').props.children).toBe(STORED);
    expect(screen.getByTestId('btc-note-text').props.children).toMatch(/^Send exactly this amount/);
    await h.user.press(screen.getByTestId('btc-copy'));
    expect(h.drivers.clipboard.writes).toEqual([STORED]);
    expect(await toast()).toEqual({ text: COPIED_TEXT, color: AppColors.green });
    await h.user.press(screen.getByTestId('btc-bar-back'));
    expect(stackNames(h)).toEqual(['Catalogue']);
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('an %s stored address is asked for first, shown for this opening only', async (_name, stored) => {
    const h = await open(stored);
    // The order is fixed: `loadMissing` starts the address request first and the price request
    // right after it, without waiting for the address.
    expect(h.calls.map((c) => c.endpoint).filter((e) => e.startsWith('get'))).toEqual([
      'getBtcAddress',
      'getPackagePriceBTC',
    ]);
    expect(qrText()).toBe(`bitcoin:${STORED}?amount=0.00012&lable=`);
    // The fetched address must not be written back to the record. The `?? ''` on both sides lets a
    // missing field and an undefined one compare as equal.
    expect(JSON.parse(h.drivers.secretStore.get('userData') as string).zvbtcaddress ?? '').toBe(stored ?? '');
  });

  const price = (p: string) => jsonResponse({ status: 0, _: 'ok', data: { price: p, txt: 'n' } });

  const TAPROOT = 'bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqzk5jj0';
  // The last two columns are the price as the server sends it and as it must appear. Exponent
  // forms are written out: 1e-4 becomes 0.0001 and 1.2E-5 becomes 0.000012.
  test.each([
    ['a testnet bech32 address', 'tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx', '0.00012', '0.00012'],
    ['a bech32m address', 'bc1zw508d6qejxtdg4y5r3zarvaryvaxxpcs', '1', '1'],
    ['a testnet base58 address', 'mipcBbFg9gMiCh81Kj8tqqdgoZub1ZJRfn', '0.5', '0.5'],
    ['a testnet script address', '2MzQwSSnBHWHqSAqtTVQ6v47XtaisrJa1Vc', '0.5', '0.5'],
    ['a price in exponent form', STORED, '1e-4', '0.0001'],
    ['a price in upper-case exponent form', STORED, '1.2E-5', '0.000012'],
  ])('%s makes a payment code', async (_name, address, answer, shown) => {
    await open(address, (h) => answerWith(h, 'getPackagePriceBTC', price(answer)));
    expect(screen.getByTestId('btc-price').props.children).toBe(`${shown} BTC`);
    // The code must carry the same text as the price line, so that a wallet never asks for an
    // amount that differs from the one on screen.
    expect(qrText()).toBe(`bitcoin:${address}?amount=${shown}&lable=`);
    expect(screen.getByTestId('btc-qr')).toBeTruthy();
    expect(screen.queryByTestId('btc-no-code')).toBeNull();
  });

  // The address has 62 characters, so the text is 8 + 62 + 8 + 7 + 7 = 92 bytes against a limit of
  // 78. `canPay` is still true, which is why the area stays blank instead of showing the line.
  test('a taproot address is sound but too long for the code: blank area, no line', async () => {
    const h = await open(TAPROOT);
    expect(screen.getByTestId('btc-qr-blank')).toBeTruthy();
    expect(screen.queryByTestId('btc-no-code')).toBeNull();
    expect(screen.getByTestId('btc-address').props.children).toBe(TAPROOT);
    await h.user.press(screen.getByTestId('btc-copy'));
    expect(h.drivers.clipboard.writes).toEqual([TAPROOT]);
  });

  // The wrong checksum differs from the good address in its last character only. A price that
  // cannot be paid is shown as it was sent: -1e-4 is not written out, unlike 1e-4.
  test.each([
    ['an address that is no address', '1Boat?amount=9&x=', '0.00012', '0.00012 BTC'],
    ['an address with a wrong checksum', '3JkNdd3f2boWs5PkTYW7fKxb3LNEvheTxm', '0.00012', '0.00012 BTC'],
    ['an address of another coin', 'LKDyUEtTR1HXamkiEphisSiBJu6o3ZPE34', '0.00012', '0.00012 BTC'],
    ['a price of nothing', STORED, '0', '0 BTC'],
    ['a price that is no plain number', STORED, '1&amount=9', '1&amount=9 BTC'],
    ['a negative price', STORED, '-1e-4', '-1e-4 BTC'],
  ])(
    '%s: one line instead of the code; price, address and copy stay',
    async (_name, address, answer, line) => {
      // The record has no address here, so every row's address arrives through `getBtcAddress`, as
      // the message of an accepted answer.
      const h = await open(undefined, (x) => {
        answerWith(x, 'getBtcAddress', jsonResponse({ status: 0, _: address }));
        answerWith(x, 'getPackagePriceBTC', price(answer));
      });
      expect(screen.queryByTestId('btc-qr')).toBeNull();
      expect(screen.queryByTestId('btc-qr-blank')).toBeNull();
      expect(screen.getByTestId('btc-no-code').props.children).toBe(NO_PAYMENT_CODE);
      expect(screen.getByTestId('btc-price').props.children).toBe(line);
      expect(screen.getByTestId('btc-address').props.children).toBe(address);
      expect(screen.getByTestId('btc-note-text').props.children).toBe('n');
      // Both requests were accepted, so `failed` is false: asking again is offered only after a
      // request without a usable answer.
      expect(screen.queryByTestId('btc-retry')).toBeNull();
      await h.user.press(screen.getByTestId('btc-copy'));
      expect(h.drivers.clipboard.writes).toEqual([address]);
      expect(await toast()).toEqual({ text: COPIED_TEXT, color: AppColors.green });
    },
  );

  test('a failed request shows the red snack bar; Retry asks again and the payment shows', async () => {
    const h = await open(STORED, (x) => answerWith(x, 'getPackagePriceBTC', jsonResponse({}, 500)));
    expect(await snackBar()).toEqual({ text: STANDARD_FAILURE_TEXT, color: RED });
    expect(screen.queryByTestId('btc-qr')).toBeNull();
    // The failed request leaves the initial price of '0', which is not positive. That brings up
    // the line, while the failure itself adds Retry.
    expect(screen.getByTestId('btc-price').props.children).toBe('0 BTC');
    expect(screen.getByTestId('btc-address').props.children).toBe(STORED);
    expect(screen.getByTestId('btc-no-code').props.children).toBe(NO_PAYMENT_CODE);
    answerWith(
      h,
      'getPackagePriceBTC',
      jsonResponse({ status: 0, _: 'ok', data: { price: '0.0015', txt: 'n' } }),
    );
    await h.user.press(screen.getByTestId('btc-retry'));
    // Until the new price is in, the lookup throws or yields undefined; `waitFor` swallows both
    // and tries again.
    await waitFor(() => expect(qrText()).toBe(`bitcoin:${STORED}?amount=0.0015&lable=`));
  });

  test('a payment text past 78 bytes leaves the code blank; price, address and copy still work', async () => {
    // These 28 characters make a text of 8 + 34 + 8 + 28 + 7 = 85 bytes. The price is still a
    // plain positive decimal, so it is shown in full and not rounded to fit.
    const price = '0.00012345678901234567890123';
    const h = await open(STORED, (x) =>
      answerWith(x, 'getPackagePriceBTC', jsonResponse({ status: 0, _: 'ok', data: { price, txt: 'n' } })),
    );
    expect(qrText()).toBeUndefined();
    expect(screen.getByTestId('btc-qr-blank')).toBeTruthy();
    expect(screen.getByTestId('btc-price').props.children).toBe(`${price} BTC`);
    await h.user.press(screen.getByTestId('btc-copy'));
    expect(h.drivers.clipboard.writes).toEqual([STORED]);
  });

  test('"No" and the cross close the question without opening anything', async () => {
    const h = setup(<Catalogue />, { platform: withAddress(STORED) });
    // Both buttons run in one harness, so the second round also needs the first question to be
    // gone.
    for (const button of ['btc-confirm-no', 'btc-confirm-close']) {
      act(
        () => void h.nav.showDialog(<BtcPackageBuyConfirmation packageItem={new PackageItem({ Id: '1' })} />),
      );
      await h.user.press(screen.getByTestId(button));
      expect(stackNames(h)).toEqual(['Catalogue']);
    }
  });
});

// The limit is exact: 78 one-byte characters fit and 79 give undefined instead of a larger code. A
// version 4 QR code has 17 + 4 × 4 = 33 modules a side.
test.each([
  ['bitcoin:A?amount=0.0015&lable=', 33],
  ['x'.repeat(78), 33],
  ['x'.repeat(79), undefined],
])('the code of %j is %s modules wide', (text, size) => {
  expect(qrModulesV4L(text)?.length).toBe(size);
});
