// Bundle sizes of the app beside the blank app, both exported with the same command.
import { kib, ratioRow, type BenchSection } from '../registry';
import { androidSizes, webSizes } from '../sizes';

/**
 * Takes nothing from the context but the export folders: no page is opened and nothing is repeated
 * or reduced to a median, so no row is marked noisy.
 */
export const section: BenchSection = {
  name: 'bundle sizes',
  order: 10,
  async run({ exports }) {
    // Both exports go through the same measuring function, so a change in what it counts moves
    // both sides of a row together.
    const app = webSizes(exports.appWeb);
    const blank = webSizes(exports.blankWeb);
    const appAndroid = androidSizes(exports.appAndroid);
    const blankAndroid = androidSizes(exports.blankAndroid);
    // The app's figure goes before the blank app's in each call; only the two raw totals carry a
    // goal.
    return [
      ratioRow(`web: whole export, every file (${app.files}), raw`, app.totalRaw, blank.totalRaw, kib, {
        goal: 4,
      }),
      ratioRow('web: whole export, every file, gzip', app.totalGzip, blank.totalGzip, kib),
      ratioRow('web: every script of the export, gzip', app.scriptsGzip, blank.scriptsGzip, kib),
      ratioRow('web: scripts index.html loads, gzip', app.entryGzip, blank.entryGzip, kib),
      ratioRow(`web: chunks in the export (${app.chunks} files)`, app.chunks, blank.chunks, String),
      ratioRow('android: Hermes bundle, raw', appAndroid.raw, blankAndroid.raw, kib, { goal: 2 }),
      ratioRow('android: Hermes bundle, gzip', appAndroid.gzip, blankAndroid.gzip, kib),
    ];
  },
};
