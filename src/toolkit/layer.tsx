// Modal layers. While a layer (a dialog, the drawer, a stand-in sheet, a full-screen ad) is open,
// what lies beneath it is out of reach: in the browser it is `inert` (no pointer, no keyboard, no
// assistive technology), on the phone it is hidden from the screen reader and the layer is modal.
// Focus goes into a layer when it opens, Tab cycles inside it, and focus returns to the control
// that opened it when it closes.
import React, {
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import {
  AccessibilityInfo,
  Platform,
  View,
  findNodeHandle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

const WEB = Platform.OS === 'web';

// ---- beneath a layer ----

/** The phone's props for a region covered by a layer: hidden from TalkBack and VoiceOver. */
export function coveredProps(
  covered: boolean,
): Pick<ViewProps, 'importantForAccessibility' | 'accessibilityElementsHidden'> {
  if (WEB) return {};
  return covered
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : { importantForAccessibility: 'auto', accessibilityElementsHidden: false };
}

/** Makes the element behind `ref` inert in the browser while `covered`; nothing on the phone. */
export function useInert(ref: { current: unknown }, covered: boolean): void {
  // A layout effect: the region is out of reach in the same frame the layer is drawn, before a
  // key press queued behind the opening can land on a control beneath.
  useLayoutEffect(() => {
    const node = domNode(ref.current);
    if (!node) return;
    if (covered) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [ref, covered]);
}

/** A region that a layer may cover: out of reach while `covered`. */
export const Covered = forwardRef(function Covered(
  {
    covered,
    style,
    children,
    testID,
    pointerEvents,
  }: {
    covered: boolean;
    style?: StyleProp<ViewStyle>;
    pointerEvents?: ViewProps['pointerEvents'];
    children?: ReactNode;
    testID?: string;
  },
  ref: Ref<View | null>,
) {
  const inner = useRef<View>(null);
  useImperativeHandle(ref, () => inner.current as View);
  useInert(inner, covered);
  return (
    <View ref={inner} style={style} testID={testID} pointerEvents={pointerEvents} {...coveredProps(covered)}>
      {children}
    </View>
  );
});

// ---- the layer ----

/** Layers drawn above the screen stack (the platform's overlay) that are open now. */
const overlayLayers = new Set<object>();
const overlayListeners = new Set<() => void>();
let overlayVersion = 0;

function overlayChanged(): void {
  overlayVersion++;
  overlayListeners.forEach((l) => l());
}

const subscribeOverlay = (l: () => void) => {
  overlayListeners.add(l);
  return () => overlayListeners.delete(l);
};
const overlayOpen = () => overlayLayers.size > 0;

/** True while a layer of the platform's overlay covers the screen stack. */
export function useOverlayOpen(): boolean {
  useSyncExternalStore(
    subscribeOverlay,
    () => overlayVersion,
    () => overlayVersion,
  );
  return overlayOpen();
}

export interface ModalLayerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The layer's name for assistive technology; with it the layer is announced as a dialog. */
  label?: string;
  /** Drawn above the screen stack: the stack beneath is covered while it is open. */
  overlay?: boolean;
  pointerEvents?: ViewProps['pointerEvents'];
}

/** An open modal layer. Mount it while the layer is open; unmounting it closes it. */
export function ModalLayer({ children, style, testID, label, overlay, pointerEvents }: ModalLayerProps) {
  const ref = useRef<View>(null);
  // Read while drawing the layer's first frame, before anything moves focus.
  const [opener] = useState(() => (WEB ? activeElement() : null));

  useLayoutEffect(() => {
    if (!overlay) return;
    const token = {};
    overlayLayers.add(token);
    overlayChanged();
    return () => {
      overlayLayers.delete(token);
      overlayChanged();
    };
  }, [overlay]);

  useLayoutEffect(() => {
    if (!WEB) {
      focusOnPhone(ref.current);
      return;
    }
    const node = domNode(ref.current);
    if (!node) return;
    node.setAttribute('data-layer', '');
    moveFocusInto(node);
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Tab') cycleFocus(node, e);
    };
    node.addEventListener('keydown', onKey);
    return () => {
      node.removeEventListener('keydown', onKey);
      // Once the regions beneath are out of inert (this same commit), the opener can take focus.
      queueMicrotask(() => returnFocus(opener));
    };
  }, [opener]);

  const named = label
    ? WEB
      ? ({ role: 'dialog', 'aria-modal': true, 'aria-label': label } as const)
      : { accessibilityLabel: label }
    : {};
  return (
    <View
      ref={ref}
      testID={testID}
      style={style}
      pointerEvents={pointerEvents}
      accessibilityViewIsModal
      {...named}
    >
      {children}
    </View>
  );
}

// ---- focus (browser) ----

const FOCUSABLE =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function domNode(value: unknown): HTMLElement | null {
  if (!WEB || typeof HTMLElement === 'undefined') return null;
  return value instanceof HTMLElement ? value : null;
}

function activeElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const el = document.activeElement;
  return el instanceof HTMLElement && el !== document.body ? el : null;
}

/** The controls of `root` that Tab reaches, in order. */
export function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) =>
      !el.closest('[inert]') &&
      !(el as HTMLButtonElement).disabled &&
      el.tabIndex >= 0 &&
      el.getClientRects().length > 0 &&
      getComputedStyle(el).visibility !== 'hidden',
  );
}

function moveFocusInto(node: HTMLElement): void {
  if (node.contains(document.activeElement)) return;
  // The layer itself takes focus, not its first control: a key press meant for the opener that
  // lands just after the layer opened must not press a control the user has not reached yet
  // (the purchase dialog's close, then the opener again). Tab goes on to the first control.
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
}

function cycleFocus(node: HTMLElement, e: KeyboardEvent): void {
  const all = focusables(node);
  if (all.length === 0) {
    e.preventDefault();
    return;
  }
  const first = all[0];
  const last = all[all.length - 1];
  const at = document.activeElement;
  const inside = at instanceof HTMLElement && all.includes(at);
  if (e.shiftKey && (at === first || !inside)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (at === last || !inside)) {
    e.preventDefault();
    first.focus();
  }
}

function returnFocus(opener: HTMLElement | null): void {
  // Another layer holds focus now (one opened meanwhile): it gives focus back when it closes.
  const at = document.activeElement;
  if (at instanceof HTMLElement && at.closest('[data-layer]') && !at.closest('[inert]')) return;
  if (!opener || !opener.isConnected || opener.closest('[inert]')) return;
  opener.focus({ preventScroll: true });
}

/**
 * Enter on a link drawn without an address (a link that opens a screen): the browser clicks only
 * real anchors, and React Native Web leaves links to the browser, so the press is made here.
 */
export function pressLinkOnEnter(e: KeyboardEvent): void {
  const target = e.target;
  if (e.repeat || e.isComposing || !(target instanceof HTMLElement)) return;
  if (target.getAttribute('role') !== 'link' || target instanceof HTMLAnchorElement) return;
  target.click();
}

// ---- focus (phone) ----

function focusOnPhone(view: View | null): void {
  const handle = view ? findNodeHandle(view) : null;
  if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
}
