// Screens past the first road are loaded when first shown: on the web build `import()` puts each
// in a chunk of its own, and on the phone the module starts only then.
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { fetchOnce } from '../platform/fetchOnce';

type Loader<M> = () => Promise<M>;

/**
 * A stand-in for the screen `name` exported by the module that `load` imports: it draws an empty
 * page until the module is there, then the screen with the same props. Bears the screen's name,
 * so the stack reads the same. Write `load` as `() => import('./Screen')` so the bundler splits it.
 * `arrived` gives the module when it is already there (fetched ahead, by another screen): the
 * screen then draws at once. `shown` runs after the screen's first frame on show.
 */
export function lazyScreen<M, K extends keyof M & string>(
  name: K,
  load: Loader<M>,
  arrived?: () => M | undefined,
  shown?: () => void,
): M[K] {
  type Props = Record<string, unknown>;
  // A chunk that failed to arrive is asked for again by the next push.
  const own = fetchOnce(() => load().then((m) => m[name] as ComponentType<Props>));
  const loaded = () => own.arrived() ?? (arrived?.()?.[name] as ComponentType<Props> | undefined);
  const fetchScreen = own.get;

  function Deferred(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | undefined>(loaded);
    useEffect(() => {
      if (Screen) {
        shown?.();
        return;
      }
      let live = true;
      fetchScreen().then(
        (s) => live && setScreen(() => s),
        () => {},
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <View style={styles.page} />;
  }
  Object.defineProperty(Deferred, 'name', { value: name });
  return Deferred as unknown as M[K];
}

const styles = StyleSheet.create({ page: { flex: 1 } });
