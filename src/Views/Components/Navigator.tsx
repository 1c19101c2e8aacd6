import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import type { RouteNavigator, RouteRecord } from '@/Core/globalVars';
import { useLatest } from '@/Views/hooks/useLatest';

import { coveredLook } from './coveredLook';

export type { RouteNavigator, RouteRecord };

type AnyRoute = { name: string };

/** A navigator over the routes `R`, one union per navigator. */
export interface NavigatorProps<R extends AnyRoute = RouteRecord> {
  initialRoute?: R;
  initialRouteStack?: R[];
  renderScene(route: R, navigator: RouteNavigator<R>): ReactNode;
  /** Runs whenever a route has become the shown one, the first one included. */
  onDidFocus?(route: R): void;
}

interface Entry {
  key: number;
  route: RouteRecord;
}

const SLIDE_MS = 250;

// Whether a scene is the shown one of every navigator around it.
const SceneShown = createContext(true);

/**
 * False while the scene is covered here or in an outer navigator: covered scenes stay
 * mounted, so what draws above the page (a modal) or takes the back key asks this.
 */
export const useSceneShown = () => useContext(SceneShown);

/** Marks what it holds as shown or not, within the scenes around it (a frame's sections). */
export function ShownScene({ shown, children }: { shown: boolean; children: ReactNode }) {
  const around = useContext(SceneShown);
  return <SceneShown.Provider value={around && shown}>{children}</SceneShown.Provider>;
}

/**
 * A route stack whose scenes stay mounted while covered; a pushed scene slides in
 * from the right. Operations change the stack at once, so getCurrentRoutes never lags.
 */
const NavigatorImpl = forwardRef<RouteNavigator, NavigatorProps>(function Navigator(
  { initialRoute, initialRouteStack, renderScene, onDidFocus },
  ref,
) {
  const nextKey = useRef(0);
  const makeEntry = (route: RouteRecord): Entry => ({ key: nextKey.current++, route });
  const stackRef = useRef<Entry[]>([]);
  if (stackRef.current.length === 0 && nextKey.current === 0) {
    stackRef.current = (initialRouteStack ?? (initialRoute ? [initialRoute] : [])).map(makeEntry);
  }
  const [stack, setStack] = useState<Entry[]>(stackRef.current);
  const slide = useRef(new Animated.Value(0)).current;
  const [sliding, setSliding] = useState(false);
  const focusRef = useLatest(onDidFocus);
  const sceneRef = useLatest(renderScene);

  const navigator = useMemo<RouteNavigator>(() => {
    const commit = (next: Entry[], animate = false) => {
      stackRef.current = next;
      setStack(next);
      if (animate) {
        slide.setValue(Dimensions.get('window').width);
        setSliding(true);
        Animated.timing(slide, {
          toValue: 0,
          duration: SLIDE_MS,
          useNativeDriver: false,
        }).start(() => setSliding(false));
      }
    };
    return {
      push: (route) => commit([...stackRef.current, makeEntry(route)], true),
      pop: () => {
        if (stackRef.current.length > 1) commit(stackRef.current.slice(0, -1));
      },
      replace: (route) => commit([...stackRef.current.slice(0, -1), makeEntry(route)]),
      resetTo: (route) => commit([makeEntry(route)]),
      immediatelyResetRouteStack: (routes) => commit(routes.map(makeEntry)),
      getCurrentRoutes: () => stackRef.current.map((e) => e.route),
    };
  }, [slide]);

  useImperativeHandle(ref, () => navigator, [navigator]);

  const top = stack[stack.length - 1];
  useEffect(() => {
    if (top) focusRef.current?.(top.route);
  }, [focusRef, top]);

  return (
    <View style={styles.container}>
      {stack.map((entry, index) => {
        const isTop = index === stack.length - 1;
        const visible = isTop || (sliding && index === stack.length - 2);
        return (
          <Animated.View
            key={entry.key}
            pointerEvents={isTop ? 'auto' : 'none'}
            aria-hidden={!visible}
            style={[
              StyleSheet.absoluteFill,
              !visible && coveredLook,
              isTop && sliding && { transform: [{ translateX: slide }] },
            ]}
          >
            <ShownScene shown={isTop}>{sceneRef.current(entry.route, navigator)}</ShownScene>
          </Animated.View>
        );
      })}
    </View>
  );
});

/** The route stack, typed by its navigator's route union. */
export const Navigator = NavigatorImpl as <R extends AnyRoute = RouteRecord>(
  props: NavigatorProps<R> & { ref?: Ref<RouteNavigator<R> | null> },
) => ReactElement | null;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
