import { validateSettings } from '.';
import { testSettings } from '../../test/testSettings';

describe('validateSettings', () => {
  test('accepts complete settings', () => {
    expect(validateSettings(testSettings).apiBaseUrl).toBe(testSettings.apiBaseUrl);
  });

  test('names every missing setting and no value', () => {
    const { signingKey: _s, walletCode: _w, ...rest } = testSettings;
    expect(() => validateSettings(rest)).toThrow(/signingKey, walletCode/);
  });

  test.each([
    ['http://api.example.com/data1409/', false],
    ['http://192.168.1.5/data1409/', false],
    ['https://api.example.com/data1409/', true],
    ['http://127.0.0.1:8787/data1409/', true],
    ['http://localhost/data1409/', true],
  ])('base address %s accepted: %s', (apiBaseUrl, ok) => {
    const run = () => validateSettings({ ...testSettings, apiBaseUrl });
    if (ok) expect(run).not.toThrow();
    else expect(run).toThrow(/HTTPS/);
  });
});
