// The floors of src/, from the ground up. A file imports only from its own floor and those beneath
// it; where a lower floor needs a step from above, the app object hands it in (src/Utils/screens.ts,
// src/services/handedDialogs.tsx). The files whose place the app's own layout fixes keep their
// folder and are known here by their floor, file by file.
import fs from 'node:fs';
import path from 'node:path';

export const FLOORS = [
  'ground', // build settings and the platform's contracts
  'rules', // answer records and the pure rules: texts, arithmetic, checks, sizes, the palette
  'prefs', // the stored preferences
  'toolkit', // the screen stack, dialogs, snack bars, toasts, forms, the back key
  'ui', // the controls, the platform's own layers and the wheel
  'services', // the requests and the services that show UI: session end, connectivity watch
  'screen', // the state every screen and dialog stands on, and the screen-sized parts
  'Dialog',
  'Fragement',
  'Activity',
  'app', // the app object
];

/** The screens push one another: pages and full screens may import each other. */
const CIRCLE = new Set(['Fragement', 'Activity']);

// A key ending in "/" is a folder; any other is one file without its extension (its .web and
// .standins siblings included). The longest key that matches a file gives its floor.
export const FLOOR_OF = {
  'src/config/': 'ground',
  'src/platform/': 'ground',
  'src/generated/': 'ground',
  // The platform's own layers, and the composition that draws them above the app.
  'src/platform/AdViews': 'ui',
  'src/platform/OverlayCloseButton': 'ui',
  'src/platform/PlatformOverlay': 'ui',
  'src/platform/StandInAdScreen': 'ui',
  'src/platform/StandInHost': 'ui',
  'src/platform/StandInPrompts': 'ui',
  'src/platform/standInPromptsSource': 'ui',
  'src/platform/deferredModules.web': 'ui',
  'src/platform/standInPlatform': 'ui',
  'src/platform/createPlatform': 'ui',
  'src/platform/sdk/CameraScanScreen': 'ui',
  'src/platform/sdk/PhoneOverlay': 'ui',

  'src/Models/': 'rules',
  'src/Utils/': 'rules',
  'src/Utils/winwheel/': 'rules',
  'src/Utils/winwheel/Winwheel': 'ui',
  'src/Utils/winwheel/fit': 'ui',
  'src/Utils/winwheel/index': 'ui',

  'src/Helpers/': 'prefs',
  'src/Utils/PrefUtils': 'prefs',
  // The spin page's ad policy counts in the stored preferences.
  'src/Utils/spin_ads': 'prefs',

  'src/toolkit/': 'toolkit',
  'src/Utils/routes': 'toolkit',

  'src/Componant/': 'ui',
  'src/Utils/CustomSwitch': 'ui',
  'src/Utils/MarqueeWidget': 'ui',
  'src/Slider/': 'ui',
  'src/provider/': 'ui',

  'src/api/': 'services',
  'src/services/': 'services',
  'src/Utils/ConnectionStatusSingleton': 'services',

  'src/screen/': 'screen',
  // Shared parts that stand on the screen state or page through a screen's requests.
  'src/Componant/PagedList': 'screen',
  'src/Componant/lottery_parts': 'screen',
  'src/Componant/table_parts': 'screen',
  'src/Componant/expandable_list_screen': 'screen',

  'src/Dialog/': 'Dialog',
  'src/Fragement/': 'Fragement',
  'src/Activity/': 'Activity',
  'src/main': 'app',
};

const EXTENSIONS = ['.ts', '.tsx', '.js', '.json'];

function stemOf(file) {
  return file.replace(/\.(tsx?|js|mjs|cjs|json)$/, '');
}

/** The floor of a file given relative to the project root, or undefined outside src/. */
export function floorOf(file) {
  const stem = stemOf(file);
  let best = '';
  for (const key of Object.keys(FLOOR_OF)) {
    const matches = key.endsWith('/')
      ? file.startsWith(key)
      : stem === key || stem === `${key}.web` || stem === `${key}.standins`;
    if (matches && key.length > best.length) best = key;
  }
  return best ? FLOOR_OF[best] : undefined;
}

function resolveFile(root, fromFile, spec) {
  const base = path.resolve(path.dirname(fromFile), spec);
  const candidates = [
    base,
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => path.join(base, `index${e}`)),
  ];
  const found = candidates.find((c) => fs.existsSync(c) && fs.statSync(c).isFile()) ?? base;
  return path.relative(root, found).split(path.sep).join('/');
}

const noUpwardImport = {
  meta: {
    type: 'problem',
    docs: { description: 'A file imports only from its own floor of src/ and those beneath it.' },
    schema: [],
    messages: {
      upward:
        "{{file}} is on floor '{{floor}}' and may not import '{{target}}' (floor '{{targetFloor}}'): " +
        "hand the step in from above, or move the code up to floor '{{targetFloor}}' or higher.",
    },
  },
  create(context) {
    const root = context.cwd;
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const floor = floorOf(file);
    if (!floor) return {};
    const check = (node, spec) => {
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = resolveFile(root, context.filename, spec);
      const targetFloor = floorOf(target);
      if (!targetFloor) return;
      if (CIRCLE.has(floor) && CIRCLE.has(targetFloor)) return;
      if (FLOORS.indexOf(targetFloor) <= FLOORS.indexOf(floor)) return;
      context.report({ node, messageId: 'upward', data: { file, floor, target, targetFloor } });
    };
    const fromSource = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      TSImportType: (node) => {
        const arg = node.argument?.literal ?? node.argument;
        if (arg?.type === 'Literal') check(arg, arg.value);
      },
      CallExpression: (node) => {
        const [arg] = node.arguments;
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && arg?.type === 'Literal')
          check(arg, arg.value);
      },
    };
  },
};

export const floorsPlugin = { rules: { 'no-upward-import': noUpwardImport } };
