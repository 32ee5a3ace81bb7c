// Checks what the release build's merged Android manifest would hold, from a generated project:
// the app's main manifest and its release overlay over every library manifest under
// node_modules, with the merger's removal markers applied (debug overlays take no part). Without
// an Android SDK this stands in for Gradle's merge; AAR dependencies from Maven are not seen.
// Usage: node scripts/check-release-manifest.js <project folder holding android/ and node_modules/>
const fs = require('node:fs');
const path = require('node:path');

/** What must be there: what it is, and the test on the merged manifest. */
const MUST_HOLD = [
  ['the camera permission', (m) => m.permissions.has('android.permission.CAMERA')],
  ['the Facebook app id', (m) => m.metaData.has('com.facebook.sdk.ApplicationId')],
  ['the Facebook client token', (m) => m.metaData.has('com.facebook.sdk.ClientToken')],
  [
    'the default notification channel',
    (m) => m.metaData.has('com.google.firebase.messaging.default_notification_channel_id'),
  ],
];

/** What must not be there. */
const MUST_NOT_HOLD = [
  ['drawing over other apps', (m) => m.permissions.has('android.permission.SYSTEM_ALERT_WINDOW')],
  ['cleartext traffic', (m) => m.application['android:usesCleartextTraffic'] === 'true'],
  ['a debuggable app', (m) => m.application['android:debuggable'] === 'true'],
];

function attributes(text) {
  return Object.fromEntries([...text.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map((a) => [a[1], a[2]]));
}

function elements(xml, tag) {
  const bare = xml.replace(/<!--[\s\S]*?-->/g, '');
  return [...bare.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))].map((e) => attributes(e[1]));
}

/** The manifests of the release merge, lowest priority first. */
function releaseSources(project) {
  const modules = path.join(project, 'node_modules');
  const packages = fs
    .readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(modules, name)).map((sub) => path.join(modules, name, sub))
        : [path.join(modules, name)],
    );
  const libraries = [
    ...packages.map((dir) => path.join(dir, 'android', 'src', 'main', 'AndroidManifest.xml')),
    path.join(modules, 'react-native', 'ReactAndroid', 'src', 'main', 'AndroidManifest.xml'),
  ];
  const app = path.join(project, 'android', 'app', 'src');
  return [
    ...libraries,
    path.join(app, 'main', 'AndroidManifest.xml'),
    path.join(app, 'release', 'AndroidManifest.xml'),
  ].filter((file) => fs.existsSync(file));
}

/** Permissions, meta-data names and application attributes of the merge of the given manifests. */
function mergeManifests(files) {
  const sources = files.map((file) => fs.readFileSync(file, 'utf8'));
  const removed = (tag, name, from) =>
    sources
      .slice(from)
      .some((xml) =>
        elements(xml, tag).some((e) => e['android:name'] === name && e['tools:node'] === 'remove'),
      );
  const names = (tag) => {
    const kept = new Set();
    sources.forEach((xml, i) => {
      for (const e of elements(xml, tag)) {
        const name = e['android:name'];
        if (name && e['tools:node'] !== 'remove' && !removed(tag, name, i)) kept.add(name);
      }
    });
    return kept;
  };
  // A higher-priority manifest's attribute wins over a lower one's.
  const application = Object.assign({}, ...sources.flatMap((xml) => elements(xml, 'application')));
  return {
    permissions: names('uses-permission'),
    metaData: names('meta-data'),
    application,
  };
}

function main(project) {
  const merged = mergeManifests(releaseSources(project));
  const problems = [
    ...MUST_HOLD.filter(([, test]) => !test(merged)).map(([what]) => `lacks ${what}`),
    ...MUST_NOT_HOLD.filter(([, test]) => test(merged)).map(([what]) => `holds ${what}`),
  ];
  for (const p of problems) console.error(`release manifest ${p}`);
  return problems.length === 0;
}

if (require.main === module) process.exit(main(process.argv[2] ?? '.') ? 0 : 1);

module.exports = { MUST_HOLD, MUST_NOT_HOLD, mergeManifests, releaseSources };
