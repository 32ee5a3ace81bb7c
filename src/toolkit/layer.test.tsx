// While a layer is open, the phone's screen reader reads the layer alone: the screen beneath is
// hidden from it until the layer has closed.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { UNDER_LAYER, signedInStore } from '../../test/steps';
import { MainActivity } from '../Activity/MainActivity';
import { platform } from '../platform';
import { AlertDialog, ScreenState, showDialog, useScreenState } from '.';

// The spin page's timers are its own tests' business; here the main screen only holds the drawer.
jest.mock('../Fragement/SpinFragement', () => {
  // Jest hoists this mock above the imports, so the factory fetches `View` itself instead of using
  // the imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SpinFragement: () => <View testID="SpinFragement" /> };
});

/**
 * Adds no state of its own; it is here because `useScreenState` needs a state class, whose
 * `context` the button hands to `showDialog`.
 */
class HomeState extends ScreenState {}

function Home() {
  const s = useScreenState(HomeState);
  return (
    <View>
      <Text testID="home-text">Home</Text>
      <Pressable
        testID="home-dialog"
        onPress={() =>
          void showDialog(
            s.context,
            <AlertDialog
              testID="layer-dialog"
              title="Title"
              actions={[
                { text: 'OK', testID: 'layer-dialog-ok', onPress: (d) => d.navigator.closeEntry(d.entryKey) },
              ]}
            />,
          )
        }
      />
    </View>
  );
}

type Node = ReturnType<typeof screen.getByTestId>;

/** The phone's accessibility props of the regions holding `testID`, innermost first. */
function regionsAround(testID: string) {
  // Walks from the element itself up to the root and keeps the nodes that set
  // `importantForAccessibility`. `UNDER_LAYER` lets the lookup find an element that a layer
  // currently hides.
  const regions: { importantForAccessibility: unknown; accessibilityElementsHidden: unknown }[] = [];
  for (let n: Node | null = screen.getByTestId(testID, UNDER_LAYER); n; n = n.parent) {
    const { importantForAccessibility, accessibilityElementsHidden } = n.props;
    if (importantForAccessibility !== undefined)
      regions.push({ importantForAccessibility, accessibilityElementsHidden });
  }
  return regions;
}

/** Whether `testID` is inside (or is) a view that the phone treats as modal. */
function insideModal(testID: string, options?: typeof UNDER_LAYER): boolean {
  // The walk starts at the element itself, so a layer whose own root carries both the testID and
  // the modal flag counts as inside.
  for (let n: Node | null = screen.getByTestId(testID, options); n; n = n.parent)
    if (n.props.accessibilityViewIsModal === true) return true;
  return false;
}

/**
 * These two must equal what `coveredProps` returns off the web. Each pairs Android's prop with the
 * iOS one, so a region that sets only one of them matches neither.
 */
const HIDDEN = { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };
const SHOWN = { importantForAccessibility: 'auto', accessibilityElementsHidden: false };

/**
 * One case of the test, run in the order `start`, `open`, `close`. `beneath` must be on screen
 * once `start` resolves, and `inLayer` must be gone once `close` resolves.
 */
interface Layer {
  name: string;
  start: () => Promise<AppHarness>;
  /** Drawn on the screen the layer covers. */
  beneath: string;
  open: (h: AppHarness) => Promise<void>;
  /** Drawn in the layer. */
  inLayer: string;
  close: (h: AppHarness) => Promise<void>;
}

const layers: Layer[] = [
  {
    name: 'a dialog of the screen stack',
    start: async () => setup(<Home />),
    beneath: 'home-text',
    open: (h) => h.user.press(screen.getByTestId('home-dialog')),
    inLayer: 'layer-dialog',
    close: (h) => h.user.press(screen.getByTestId('layer-dialog-ok')),
  },
  {
    name: 'the drawer of the main screen',
    start: async () => {
      const h = setup(<MainActivity />, { platform: signedInStore('1001') });
      await h.opened();
      return h;
    },
    beneath: 'main-menu',
    open: (h) => h.user.press(screen.getByTestId('main-menu')),
    inLayer: 'drawer-layer',
    close: (h) => h.user.press(screen.getByTestId('drawer-barrier')),
  },
  {
    name: 'a full-screen ad of the stand-in',
    start: async () => setup(<Home />),
    beneath: 'home-text',
    open: async () => {
      const { ads } = platform();
      // Only the 'loaded' event resolves the promise; after any other event the wait goes on until
      // the test times out.
      await act(
        () =>
          new Promise<void>((loaded) => ads.loadInterstitial('placement', (e) => e === 'loaded' && loaded())),
      );
      act(() => ads.showInterstitial(0));
      await screen.findByTestId('standin-ad');
    },
    inLayer: 'standin-ad',
    close: (h) => h.user.press(screen.getByTestId('standin-ad-close')),
  },
];

test.each(layers)('$name hides the screen beneath from the screen reader while open', async (layer) => {
  const h = await layer.start();
  expect(regionsAround(layer.beneath)).not.toContainEqual(HIDDEN);

  await layer.open(h);
  expect(insideModal(layer.inLayer)).toBe(true);
  expect(insideModal(layer.beneath, UNDER_LAYER)).toBe(false);
  // One hidden region among the ancestors is enough, as it hides all its descendants; regions
  // nearer the element may still be SHOWN.
  expect(regionsAround(layer.beneath)).toContainEqual(HIDDEN);
  expect(screen.queryByTestId(layer.beneath)).toBeNull();

  await layer.close(h);
  // Looked up with `UNDER_LAYER`, so a layer that stayed mounted but hidden would still be found
  // and fail here.
  expect(screen.queryByTestId(layer.inLayer, UNDER_LAYER)).toBeNull();
  const regions = regionsAround(layer.beneath);
  // Without this check an empty list would pass the next line, since `[]` equals `[].map(...)`.
  expect(regions.length).toBeGreaterThan(0);
  // Stricter than while open: with three regions found, all three must equal SHOWN, so a single
  // one left hidden fails.
  expect(regions).toEqual(regions.map(() => SHOWN));
  expect(screen.getByTestId(layer.beneath)).toBeTruthy();
});
