// Test helper: a press as a finger would make it. Test renderers call handlers directly and know
// nothing of layers, so this finds a later sibling layer that covers the target's area and takes
// the touch (a shown loader, say) and lets the press land there instead.
import { fireEvent, type screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

function coversParent(node: ReactTestInstance): boolean {
  const s = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
  return s.position === 'absolute' && s.top === 0 && s.left === 0 && s.right === 0 && s.bottom === 0;
}

function takesTouch(node: ReactTestInstance): boolean {
  const pe = node.props.pointerEvents;
  if (pe === 'none' || pe === 'box-none') return false;
  const start = node.props.onStartShouldSetResponder;
  return typeof start === 'function' && start() === true;
}

/** The topmost full-size layer above `target` that would take a touch on it, if any. */
export function coveringLayer(target: ReactTestInstance): ReactTestInstance | null {
  let child: ReactTestInstance = target;
  let parent = target.parent;
  while (parent) {
    const siblings = parent.children.filter(
      (c: ReactTestInstance | string): c is ReactTestInstance => typeof c !== 'string',
    );
    for (const later of siblings.slice(siblings.indexOf(child) + 1)) {
      const layer = [later, ...later.findAll(() => true)].find(
        (n) => typeof n.type === 'string' && coversParent(n) && takesTouch(n),
      );
      if (layer) return layer;
    }
    child = parent;
    parent = parent.parent;
  }
  return null;
}

/** Presses `target` unless a layer above takes the touch; true when the press reached it. */
export function pressAsUser(target: ReactTestInstance): boolean {
  if (coveringLayer(target)) return false;
  fireEvent.press(target);
  return true;
}
