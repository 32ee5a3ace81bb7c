/*
 * Builds one settings object as the module loads: the RSA key and the signing key are drawn at
 * random, the rest is fixed. Importers that share the loaded module share its keys; a fresh load
 * draws new ones.
 */
import crypto from 'node:crypto';
import type { AppSettings } from '../src/config';

const { privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 1024 });

/**
 * Twelve random bytes give 16 base64 characters, so padEnd adds five '!' to make signingKey 21
 * long.
 */
export const testSettings: AppSettings = {
  apiBaseUrl: 'http://127.0.0.1:9/webservice/data1409/',
  signingKey: crypto.randomBytes(12).toString('base64').slice(0, 21).padEnd(21, '!'),
  rsaPrivateKey: privateKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
  reachabilityHost: 'example.test',
  bannerPlacementId: '111111111111111_222222222222222',
  nativeBannerPlacementId: '333333333333333_444444444444444',
  rewardedPlacementId: '555555555555555_666666666666666',
  fullScreenPlacementId: '777777777777777_888888888888888',
  websiteUrl: 'https://site.example.test',
  coinWebsiteUrl: 'https://coin.example.test',
  communityUrl: 'https://community.example.test',
  exchangeOneUrl: 'https://exchange-one.example.test',
  exchangeTwoUrl: 'https://exchange-two.example.test',
  blockExplorerUrl: 'https://explorer.example.test',
  walletCode: '123456',
};
