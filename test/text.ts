// What an element shows: its texts and those of the elements nested in it, joined in order.
import { screen } from '@testing-library/react-native';

type Options = Parameters<typeof screen.getByTestId>[1];

const collect = (node: unknown): string =>
  typeof node === 'string' || typeof node === 'number'
    ? String(node)
    : Array.isArray(node)
      ? node.map(collect).join('')
      : (node as { props?: { children?: unknown } })?.props
        ? collect((node as { props: { children?: unknown } }).props.children)
        : '';

/** The joined texts of `testID`, nested ones included. */
export function textOf(testID: string, options?: Options): string {
  return collect(screen.getByTestId(testID, options).props.children);
}

/** The joined texts of `testID`, nested ones included; null while it is not shown. */
export function shownText(testID: string, options?: Options): string | null {
  const el = screen.queryByTestId(testID, options);
  return el ? collect(el.props.children) : null;
}
