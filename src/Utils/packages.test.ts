/*
 * Checks the package rules from price text to payment code and explorer link. The first group
 * covers what the cards show; the second covers the conditions a server text must meet before it
 * is put into a payment request or a link. The address, price and size checks are tested
 * separately or at their limits, because paymentCodeText needs all three to pass.
 */
import {
  cardColor,
  discountedPriceText,
  explorerTxUrl,
  hasOffer,
  isPlainPositiveDecimal,
  listPriceText,
  paymentCodeText,
  paymentText,
  plainPriceText,
  purchaseCurrencies,
} from './packages';
import { isBtcAddress } from './btcAddress';
import { testSettings } from '../../test/testSettings';

// Expected prices are exact strings, so the order of the floating-point steps matters: 33 / 100 ×
// 5 taken from 5 prints 3.3499999999999996, not 3.35. An unreadable offer leaves the card's text
// as it came, while the list price is still reformatted.
describe('package prices', () => {
  test.each([
    ['10', '20', '8.0', '10.0'],
    ['49.99', '15', '42.4915', '49.99'],
    ['5', '33', '3.3499999999999996', '5.0'],
    ['100', '0', '100.0', '100.0'],
    ['10', '00', '10.0', '10.0'],
    ['0.1', '0', '0.1', '0.1'],
    ['ten', '20', 'ten', 'ten'],
    ['10', 'x', '10', '10.0'],
  ])('price %s with offer %s: card %s, list price %s', (Price, offer, card, list) => {
    expect(discountedPriceText({ Price, offer })).toBe(card);
    expect(listPriceText({ Price, offer })).toBe(list);
  });

  // The test is on the text, not the number: "00" shows the row although it takes nothing off.
  test.each([
    ['0', false],
    ['00', true],
    ['20', true],
    [undefined, false],
  ])('offer %s shows the discount row: %s', (offer, shown) => {
    expect(hasOffer({ offer })).toBe(shown);
  });

  // The order comes from the fixed list that is filtered, so "btc,vrl" still puts vrl first.
  test.each([
    ['vrl,btc', ['vrl', 'btc']],
    ['btc,vrl', ['vrl', 'btc']],
    ['btc', ['btc']],
    ['vrl', ['vrl']],
    ['VRL', []],
    ['', []],
    [undefined, []],
  ])('buyincoin %s gives the buttons %j', (buyincoin, buttons) => {
    expect(purchaseCurrencies(buyincoin)).toEqual(buttons);
  });

  // The prefix supplies the alpha of six digits, and eight digits push it out of the low 32 bits.
  // Five digits give 0x0FF12345, so alpha is 0F and red F1. The result moves alpha from the front
  // to the end.
  test.each([
    ['FF0000', '#FF0000FF'],
    ['0000ff', '#0000FFFF'],
    ['80FF0000', '#FF000080'],
    ['12345', '#F123450F'],
    ['GG0000', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('colour %s is %s', (text, colour) => {
    expect(cardColor(text)).toBe(colour);
  });
});

describe('payment checks', () => {
  // Main and test network addresses both pass. Letter case may be all upper or all lower in the
  // bc1 form, but not mixed. The whole text must be the address: a leading blank or an added
  // "?amount=9" is refused, which matters because paymentText inserts the address as held.
  test.each([
    ['1BoatSLRHtKNngkdXEeobR76b53LETtpyT', true],
    ['3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy', true],
    ['bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq', true],
    ['BC1QAR0SRRR7XFKVY5L643LYDNW9RE59GTZZWF5MDQ', true],
    ['mipcBbFg9gMiCh81Kj8tqqdgoZub1ZJRfn', true],
    ['2MzQwSSnBHWHqSAqtTVQ6v47XtaisrJa1Vc', true],
    ['tb1qrp33g0q5c5txsp9arysrx4k6zdkfs4nce4xj0gdcccefvpysxf3q0sl5k7', true],
    ['bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqzk5jj0', true],
    ['tb1pqqqqp399et2xygdj5xreqhjjvcmzhxw4aywxecjdzew6hylgvsesf3hn0c', true],
    ['bc1zw508d6qejxtdg4y5r3zarvaryvaxxpcs', true],
    ['bc1Qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq', false],
    // Checksums: a changed character, and each witness version's checksum kind swapped.
    ['1BoatSLRHtKNngkdXEeobR76b53LETtpyU', false],
    ['bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdr', false],
    ['bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqh2y7hd', false],
    ['bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kemeawh', false],
    // Other coins and networks, and programs of a length no wallet uses.
    ['LKDyUEtTR1HXamkiEphisSiBJu6o3ZPE34', false],
    ['tc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vq5zuyut', false],
    ['bc1pw5dgrnzv', false],
    ['BC1QR508D6QEJXTDG4Y5R3ZARVARYV98GJ9P', false],
    ['BC130XLXVLHEMJA6C4DQV22UAPCTQUPFHLXM9H8Z3K2E72Q4K9HCZ7VQ7ZWS8R', false],
    ['bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7v07qwwzcrf', false],
    ['bc1gmk9yu', false],
    ['bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdb', false],
    ['1BoatSLRHtKNngkdXEeobR76b53LETtpy0', false],
    ['1BoatSLRHtKNngkdXEeobR76b53LETtpyI', false],
    ['1Boat', false],
    ['1BoatSLRHtKNngkdXEeobR76b53LETtpyT?amount=9', false],
    [' 1BoatSLRHtKNngkdXEeobR76b53LETtpyT', false],
    ['', false],
    [undefined, false],
  ])('address %s is a wallet address: %s', (address, plausible) => {
    expect(isBtcAddress(address)).toBe(plausible);
  });

  // "0.000" has the right shape and fails only on its value. "1&amount=9" would otherwise add a
  // second amount to the request.
  test.each([
    ['0.0015', true],
    ['1', true],
    ['12.50', true],
    ['0', false],
    ['0.000', false],
    ['-1', false],
    ['+1', false],
    ['1e-3', false],
    [' 1', false],
    ['1.', false],
    ['.5', false],
    ['1&amount=9', false],
    ['', false],
  ])('price %s is a plain positive decimal: %s', (price, plain) => {
    expect(isPlainPositiveDecimal(price)).toBe(plain);
  });

  // The point is moved within the digit string, so no digits are lost to number rounding. "1.50e1"
  // has digits 150 and its point after two of them: "15.0", then "15." and finally "15". The zeros
  // of "300" stay because only those after a point are cut.
  test.each([
    ['1e-4', '0.0001'],
    ['1.2E-5', '0.000012'],
    ['12.5e-1', '1.25'],
    ['1.50e1', '15'],
    ['3E+2', '300'],
    ['0.000e3', '0'],
    ['1.23456789012345678901e-3', '0.00123456789012345678901'],
    ['0.0015', '0.0015'],
    ['-1e-4', '-1e-4'],
    ['1e-', '1e-'],
    ['abc', 'abc'],
  ])('price %s is shown and encoded as %s', (price, plain) => {
    expect(plainPriceText(price)).toBe(plain);
  });

  test('the payment text is spelt as the wallets read it', () => {
    // paymentText checks neither argument, so a one-letter address will do here.
    expect(paymentText('A', '0.0015')).toBe('bitcoin:A?amount=0.0015&lable=');
  });

  test('no payment code for an unchecked address or price, nor past 78 bytes', () => {
    // These 34 characters and the 23 of fixed text make up the 57 bytes counted below.
    const address = '1BoatSLRHtKNngkdXEeobR76b53LETtpyT';
    expect(paymentCodeText(address, '0.0015')).toBe(`bitcoin:${address}?amount=0.0015&lable=`);
    expect(paymentCodeText('', '0.0015')).toBeUndefined();
    expect(paymentCodeText(address, '0')).toBeUndefined();
    // 57 bytes around the price: a 21-digit price makes 78, one more makes 79.
    expect(paymentCodeText(address, '0.0000000000000000001')).toHaveLength(78);
    // The price is still above zero as a number, so the size limit alone refuses it.
    expect(paymentCodeText(address, '0.00000000000000000001')).toBeUndefined();
  });

  // Expected links drop trailing slashes from the setting just as the code does, and the hash
  // keeps its letter case. The row with "/../" shows that a text able to change the path gives no
  // link.
  test.each([
    ['a'.repeat(64), `${testSettings.blockExplorerUrl.replace(/\/+$/, '')}/btc/tx/${'a'.repeat(64)}`],
    ['A1'.repeat(32), `${testSettings.blockExplorerUrl.replace(/\/+$/, '')}/btc/tx/${'A1'.repeat(32)}`],
    ['a'.repeat(63), undefined],
    ['g'.repeat(64), undefined],
    [`${'a'.repeat(60)}/../x`, undefined],
    [undefined, undefined],
  ])('hash %s links to %s', (hash, url) => {
    expect(explorerTxUrl(hash)).toBe(url);
  });
});
