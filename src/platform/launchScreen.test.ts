// The page's launch screen is plain HTML and CSS beside the app: it must keep showing what the
// splash screen shows, or the switch from one to the other would be seen.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { AppColors } from '../Utils/colors';

const ROOT = path.join(__dirname, '../..');
const page = fs.readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');

describe('the launch screen of the web page', () => {
  test('shows the exported file of the splash screen’s logo', () => {
    const md5 = createHash('md5')
      .update(fs.readFileSync(path.join(ROOT, 'assets/images/logo.png')))
      .digest('hex');
    expect(page).toContain(`url('/assets/assets/images/logo.${md5}.png')`);
  });

  test.each([
    ['the splash screen’s blue', AppColors.primary],
    ['the backdrop beside the column', AppColors.backdrop],
  ])('is painted in %s', (_what, colour) => {
    expect(page).toContain(`background-color: ${colour.toLowerCase()};`);
  });
});
