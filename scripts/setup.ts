// Writes config/local.json with fresh development secrets for the app build and the sandbox.
// An existing file is kept, so a running sandbox and an exported build keep agreeing.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { AppSettings as BuildSettings } from '../src/config/types';
import { LOCAL_SETTINGS_FILE } from './settings';

/**
 * Read once at load, and used as the port whenever makeDevSettings is called without one.
 */
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8787);

/**
 * Each random byte picks one of 69 characters by its remainder, so byte 70 gives index 1, "B". The
 * alphabet has no quote or backslash, so JSON stores the key unescaped.
 */
function signingKey(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz!#$%&*+-.:;=?@^_~';
  const bytes = crypto.randomBytes(21);
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
}

/**
 * Two runs of 15 digits joined by an underscore, 31 characters in all; as text they keep their
 * leading zeros.
 */
function placementId(): string {
  const digits = () => Array.from(crypto.randomBytes(15), (b) => String(b % 10)).join('');
  return `${digits()}_${digits()}`;
}

/**
 * Every call makes new secrets, so settings that must agree have to come from one call. The port
 * changes only the addresses.
 */
export function makeDevSettings(port = SANDBOX_PORT): BuildSettings {
  const { privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 1024 });
  const site = `http://127.0.0.1:${port}/site`;
  return {
    apiBaseUrl: `http://127.0.0.1:${port}/webservice/data1409/`,
    signingKey: signingKey(),
    rsaPrivateKey: privateKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
    reachabilityHost: `127.0.0.1:${port}`,
    bannerPlacementId: placementId(),
    nativeBannerPlacementId: placementId(),
    rewardedPlacementId: placementId(),
    fullScreenPlacementId: placementId(),
    websiteUrl: site,
    coinWebsiteUrl: `${site}/varlincoin`,
    communityUrl: `${site}/community`,
    exchangeOneUrl: `${site}/exchange-one`,
    exchangeTwoUrl: `${site}/exchange-two`,
    blockExplorerUrl: `${site}/explorer`,
    walletCode: Array.from(crypto.randomBytes(6), (b) => String(b % 10)).join(''),
  };
}

// Importing this module writes nothing; only running it directly does.
if (require.main === module) {
  if (fs.existsSync(LOCAL_SETTINGS_FILE) && !process.argv.includes('--force')) {
    // A file from before a setting was added gets that setting; what it holds stays.
    const kept = JSON.parse(fs.readFileSync(LOCAL_SETTINGS_FILE, 'utf8')) as Partial<BuildSettings>;
    const fresh = makeDevSettings();
    // Only an absent name counts as missing: a stored null or empty string stays.
    const added = (Object.keys(fresh) as (keyof BuildSettings)[]).filter((k) => kept[k] === undefined);
    if (added.length > 0) {
      // Names this script does not know survive too, as the kept object is spread whole.
      const merged = { ...kept, ...Object.fromEntries(added.map((k) => [k, fresh[k]])) };
      fs.writeFileSync(LOCAL_SETTINGS_FILE, JSON.stringify(merged, null, 2), { mode: 0o600 });
      console.log(`Build settings added: ${added.join(', ')}`);
    }
    console.log(`Build settings kept: ${path.relative(process.cwd(), LOCAL_SETTINGS_FILE)}`);
  } else {
    // The folder may not exist yet; with the recursive option an existing one is no error.
    fs.mkdirSync(path.dirname(LOCAL_SETTINGS_FILE), { recursive: true });
    fs.writeFileSync(LOCAL_SETTINGS_FILE, JSON.stringify(makeDevSettings(), null, 2), { mode: 0o600 });
    console.log(`Build settings written: ${path.relative(process.cwd(), LOCAL_SETTINGS_FILE)}`);
  }
}
