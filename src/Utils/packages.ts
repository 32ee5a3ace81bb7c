// Rules of the package screens that need no drawing: prices and their printed form, card colours,
// the purchase buttons, and the checks that server texts pass before they become a payment code
// or a link.
import { settings } from '../config';
import { doubleText, parseDecimal, parseInteger } from './amount_text';
import { isBtcAddress } from './btcAddress';

/** P − (O ÷ 100) × P in this order; undefined when the price or the offer is not a number. */
export function discountedPrice(price: string | undefined, offer: string | undefined): number | undefined {
  const p = parseDecimal(price);
  const o = parseInteger(offer);
  if (p === undefined || o === undefined) return undefined;
  const share = o / 100;
  const off = share * p;
  return p - off;
}

interface Priced {
  Price?: string;
  offer?: string;
}

/** The discounted price as printed; the price text unchanged when it cannot be computed. */
export function discountedPriceText(item: Priced): string {
  const n = discountedPrice(item.Price, item.offer);
  return n === undefined ? (item.Price ?? '') : doubleText(n);
}

/** The struck list price as printed; the price text unchanged when it is not a number. */
export function listPriceText(item: Priced): string {
  const n = parseDecimal(item.Price);
  return n === undefined ? (item.Price ?? '') : doubleText(n);
}

/** The discount row shows unless the offer is exactly "0" (an absent offer is no offer). */
export function hasOffer(item: Priced): boolean {
  return item.offer !== undefined && item.offer !== '0';
}

export type Currency = 'vrl' | 'btc';

/** The purchase buttons, VRL first: plain case-sensitive substring tests. */
export function purchaseCurrencies(buyincoin: string | undefined): Currency[] {
  const text = buyincoin ?? '';
  return (['vrl', 'btc'] as const).filter((c) => text.includes(c));
}

/**
 * A card colour: "0XFF" and the text read as a hexadecimal number, its low 32 bits as ARGB
 * (six digits give an opaque colour). Undefined when the text is not hexadecimal.
 */
export function cardColor(text: string | undefined): string | undefined {
  if (text === undefined || !/^[0-9A-Fa-f]{1,14}$/.test(text)) return undefined;
  const argb = Number(BigInt(`0xFF${text}`) & 0xffffffffn);
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `#${hex(r)}${hex(g)}${hex(b)}${hex(a)}`;
}

/** Digits with an optional fraction, above zero: no sign, exponent or blanks. */
export function isPlainPositiveDecimal(text: string | undefined): boolean {
  return text !== undefined && /^\d+(\.\d+)?$/.test(text) && Number(text) > 0;
}

const EXPONENT_FORM = /^(\d+)(?:\.(\d+))?[eE]([+-]?\d{1,3})$/;

/**
 * A price in exponent form ("1.2E-5") as the plain decimal it stands for ("0.000012"), digit for
 * digit; any other text as it came.
 */
export function plainPriceText(text: string): string {
  const m = EXPONENT_FORM.exec(text);
  if (!m) return text;
  const digits = m[1] + (m[2] ?? '');
  const point = m[1].length + Number(m[3]);
  const plain =
    point <= 0
      ? `0.${'0'.repeat(-point)}${digits}`
      : point >= digits.length
        ? digits + '0'.repeat(point - digits.length)
        : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return plain
    .replace(/^0+(?=\d)/, '')
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '');
}

/** The payment request of the QR code, address and price inserted as held. */
export function paymentText(address: string, price: string): string {
  return `bitcoin:${address}?amount=${price}&lable=`;
}

/** Byte-mode capacity of a version 4 code at level L. */
export const QR_V4L_BYTES = 78;

export function fitsQrV4L(text: string): boolean {
  return new TextEncoder().encode(text).length <= QR_V4L_BYTES;
}

/** Whether a payment can be asked for at all: a wallet's address and a positive plain price. */
export function canMakePaymentCode(address: string, price: string): boolean {
  return isBtcAddress(address) && isPlainPositiveDecimal(price);
}

/** The payment text, only for a wallet's address and a positive plain price that fit the code. */
export function paymentCodeText(address: string, price: string): string | undefined {
  if (!canMakePaymentCode(address, price)) return undefined;
  const text = paymentText(address, price);
  return fitsQrV4L(text) ? text : undefined;
}

export function isTxHash(hash: string | undefined): boolean {
  return hash !== undefined && /^[0-9a-fA-F]{64}$/.test(hash);
}

/** The explorer's page of a transaction; undefined unless the hash is 64 hexadecimal digits. */
export function explorerTxUrl(hash: string | undefined): string | undefined {
  if (!isTxHash(hash)) return undefined;
  return `${settings().blockExplorerUrl.replace(/\/+$/, '')}/btc/tx/${hash}`;
}
