/*
 * Tests the preference helper against two Map-backed stores, a plain one and a secret one. Writes
 * go to an in-memory copy that is read back at once, and reach the stores behind it, so the tests
 * check both the live helper and one reopened from the same Maps. That reopening needs a flush
 * first and then a dropped shared instance; without these it would see missing writes or the old
 * copy.
 */
import { installPlatform, type KeyValueStore, type Platform, type StoredValue } from '../platform';
import { UserData } from '../Models/UserResponse';
import { PreferenceHelper, SharedPreferences } from './PreferenceHelper';

// A Map-backed store so that values really go to "disk" and come back on the next open.
function mapStore(initial: Record<string, StoredValue> = {}) {
  // Copies the starting entries, so writes in a test don't change the object it passed in.
  const disk = new Map(Object.entries(initial));
  const store: KeyValueStore = {
    loadAll: async () => Object.fromEntries(disk),
    set: async (k, v) => void disk.set(k, v),
    remove: async (k) => void disk.delete(k),
  };
  return { disk, store };
}

/**
 * The order matters: the stores are installed, the shared instance is forgotten, and only then is
 * it created again, so that it loads from these stores. The platform is partial because only its
 * two stores are used here.
 */
async function open(plain = mapStore(), secret = mapStore()) {
  installPlatform({ store: plain.store, secretStore: secret.store } as Partial<Platform> as Platform);
  SharedPreferences.forgetInstance();
  const prefs = await SharedPreferences.getInstance();
  return { helper: new PreferenceHelper(prefs), prefs, plain, secret };
}

/** Reopens from what reached the platform stores. */
async function reopen(
  prefs: SharedPreferences,
  plain: ReturnType<typeof mapStore>,
  secret: ReturnType<typeof mapStore>,
) {
  // Waits for the pending writes; without this the next open could load the Maps before the values
  // arrive.
  await prefs.flush();
  return (await open(plain, secret)).helper;
}

// Each getter has its own default, and not all are false: the new-user, sound and click settings
// start as true.
test('an empty store gives the defaults', async () => {
  const { helper: h } = await open();
  expect(h.getUserData()).toEqual(new UserData());
  // An absent field is written out as null and not left out, so the stored record always has the
  // same keys.
  expect(Object.values(h.getUserData().toJson()).every((v) => v === null)).toBe(true);
  expect({
    IsUserNew: h.getIsUserNew(),
    IsSpinSound: h.getIsSpinSound(),
    Disable: h.getIsClick(),
    isLoggedIn: h.getIsUserLoggedIn(),
    AutoSpin: h.getIsAutoSpin(),
    isAdsLoadSpin: h.getIsAdsLoadSpin(),
    logintype: h.getLogintype(),
    adsCount: h.getAdsSpincount(),
    pkgtimer: h.getPkgTimer(),
    texts: [h.getFirebaseToken(), h.getTodaysDate(), h.getJackporttime(), h.getReceiveAddress()],
  }).toEqual({
    IsUserNew: true,
    IsSpinSound: true,
    Disable: true,
    isLoggedIn: false,
    AutoSpin: false,
    isAdsLoadSpin: false,
    logintype: false,
    adsCount: 0,
    pkgtimer: 0,
    texts: ['', '', '', ''],
  });
});

test('a write is read back at once and survives a reopen', async () => {
  const { helper, prefs, plain, secret } = await open();
  helper.saveIsClick(false);
  helper.saveAdsSpinCounr(4);
  helper.saveJackporttime('2024-05-01');
  // No flush has happened yet, so these values come from the in-memory copy.
  expect([helper.getIsClick(), helper.getAdsSpincount(), helper.getJackporttime()]).toEqual([
    false,
    4,
    '2024-05-01',
  ]);
  const again = await reopen(prefs, plain, secret);
  expect([again.getIsClick(), again.getAdsSpincount(), again.getJackporttime()]).toEqual([
    false,
    4,
    '2024-05-01',
  ]);
  // The click setting is stored under the key "Disable" as a plain boolean, not as text.
  expect(plain.disk.get('Disable')).toBe(false);
});

test('a failing disk write is swallowed and the copy keeps the value', async () => {
  const plain = mapStore();
  // Every write is now rejected, yet the flush below must still resolve, and the value lives on in
  // memory only.
  plain.store.set = () => Promise.reject(new Error('disk full'));
  const { helper, prefs } = await open(plain);
  helper.saveIsAutoSpin(true);
  await prefs.flush();
  expect(helper.getIsAutoSpin()).toBe(true);
});

test('the opened store is shared by every caller', async () => {
  const { prefs } = await open();
  // Compares identity, since two instances with equal contents would each keep a copy and drift
  // apart.
  expect(await SharedPreferences.getInstance()).toBe(prefs);
});

describe('user record', () => {
  // Leaves out "type" to show how a missing field is stored. The numeric zvbtcaddress must come
  // back as a number and not as text.
  const record = {
    firstname: 'Zoë',
    lastname: 'L',
    username: 'z',
    email: 'z@x.y',
    contactno: '+100',
    address: 'a',
    zvbtcaddress: 123456789,
    userid: '7',
    apptoken: 'tok',
    referencecode: 'R',
    key: 'k',
  };

  // The last column is what the stored JSON must hold: an absent address is written as null and
  // read back as undefined, while the other two are stored unchanged.
  test.each([
    ['an absent btcaddress', undefined, null],
    ['an empty btcaddress', '', ''],
    ['a btcaddress', '1abc', '1abc'],
  ])('with %s round trips through the secure store', async (_name, btcaddress, stored) => {
    const { helper, prefs, plain, secret } = await open();
    helper.saveUserData(new UserData({ ...record, btcaddress }));
    const again = await reopen(prefs, plain, secret);
    const back = again.getUserData();
    expect(back.btcaddress).toBe(btcaddress);
    expect(back.zvbtcaddress).toBe(123456789);
    const text = secret.disk.get('userData') as string;
    expect(JSON.parse(text)).toEqual({ ...record, btcaddress: stored, type: null });
    // The record must be in the secret store alone; finding the key here would mean that the
    // session token was also written in the open.
    expect(plain.disk.has('userData')).toBe(false);
  });

  test('each read gives a new record', async () => {
    const { helper } = await open();
    helper.saveUserData(new UserData({ userid: '1' }));
    const a = helper.getUserData();
    // Changes the returned record without saving it, so the next read must still give the stored
    // id "1".
    a.userid = 'changed';
    expect(helper.getUserData().userid).toBe('1');
  });

  test('an unreadable stored record reads as no record', async () => {
    // The text is cut off and can't be parsed, so the read has to fall back to an empty record and
    // not throw.
    const { helper } = await open(mapStore(), mapStore({ userData: '[1,' }));
    expect(helper.getUserData()).toEqual(new UserData());
  });
});

test('clearAll removes the session keys and keeps the device settings', async () => {
  // These two keys are placed in the store directly, which checks that clearing also removes
  // entries not written through the helper in this test.
  const plain = mapStore({ userBalance: 'x', lotteryTime: 'y' });
  const { helper, prefs, secret } = await open(plain);
  helper.saveUserData(new UserData({ userid: '1', apptoken: 't' }));
  helper.saveIsUserLoggedIn(true);
  // Here and below, the saved values differ from the defaults, so a key that was kept can be told
  // from one that was removed: new-user reads false if kept and true if cleared.
  helper.saveIsUserNew(false);
  helper.saveLoginType(true);
  helper.saveFirebaseToken('fb');
  helper.saveIsClick(false);
  helper.saveIsAutoSpin(true);
  helper.saveAdsSpinCounr(3);
  helper.setIsAdsLoadSpin(true);
  helper.saveIsSpinSound(false);
  helper.saveCounter(4);
  helper.savePkgTimer(60);
  helper.savePkgText('Gold');
  helper.savePkgexpire(1);
  helper.saveTodaysDate('d');
  helper.saveJackporttime('j');
  helper.saveReceiveAddress('addr-of-last-user');

  helper.clearAll();

  const again = await reopen(prefs, plain, secret);
  // The live helper shows that the in-memory copy was cleared, and the reopened one shows that the
  // removals reached the stores.
  for (const h of [helper, again]) {
    expect(h.getUserData()).toEqual(new UserData());
    expect([h.getIsUserLoggedIn(), h.getLogintype(), h.getFirebaseToken(), h.getIsAutoSpin()]).toEqual([
      false,
      false,
      '',
      false,
    ]);
    expect([h.getAdsSpincount(), h.getIsAdsLoadSpin(), h.getPkgTimer(), h.getTodaysDate()]).toEqual([
      0,
      false,
      0,
      '',
    ]);
    expect(h.getReceiveAddress()).toBe('');
    // The settings that outlast a session: new-user, click, sound and the jackpot day keep their
    // saved values.
    expect([h.getIsUserNew(), h.getIsClick(), h.getIsSpinSound(), h.getJackporttime()]).toEqual([
      false,
      false,
      false,
      'j',
    ]);
  }
  // An exact list, so a session key left behind fails the test just as a lost setting does. The
  // package expiry stays, while the package text and timer go.
  expect([...plain.disk.keys()].sort()).toEqual([
    'Disable',
    'IsSpinSound',
    'IsUserNew',
    'JackportTime',
    'pkgexpire',
  ]);
  expect([...secret.disk.keys()]).toEqual([]);
});
