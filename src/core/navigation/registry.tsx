import { NavigationContext } from '@react-navigation/native';
import {
  Component,
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { codeOnDemand, OnArrival } from '@/core/codeOnDemand';
import { outOfReach, trackFocus, type FocusTracker } from '@/platform/focusScope';

import type { SwipeBack } from './manifest';
import type { RouteName } from './routes';

export type ScreenComponent = ComponentType<any>;

/** Fetches a screen's code, as `() => import('./screens').then((m) => ({ default: m.Name }))`. */
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

/**
 * What the app frame draws but does not own: every feature's screens, tab stacks and app-wide
 * dialogs. Core reaches them only by route or dialog name; the composition root fills this in.
 */
export type ScreenRegistry = {
  /** The main stack's routes in order of registration, the tab bar first. */
  mainStack: RouteName[];
  /** Screens of the main stack, by route name. */
  screens: Record<string, ScreenComponent>;
  /** Swipe-back of the main stack's screens, by route name. */
  swipeBack: Record<string, SwipeBack>;
  /** The tab each main-stack screen is opened from, by route name. */
  screenTabs: Record<string, RouteName>;
  /** Routes a web address cannot rebuild: a reload opens their tab (or the welcome screen). */
  needsParameters: RouteName[];
  /** The tab stacks, by their tab route name. */
  tabStacks: Record<string, ScreenComponent>;
  /** The sign-in stack. */
  AuthStack: ScreenComponent;
  /** Dialogs of the app-wide dialog host, drawn in this order after the version notice. */
  dialogs: ScreenComponent[];
};

const ScreenRegistryContext = createContext<ScreenRegistry | null>(null);

export function ScreenRegistryProvider({
  registry,
  children,
}: {
  registry: ScreenRegistry;
  children: ReactNode;
}) {
  return (
    <ScreenRegistryContext.Provider value={registry}>{children}</ScreenRegistryContext.Provider>
  );
}

export function useScreenRegistry(): ScreenRegistry {
  const registry = useContext(ScreenRegistryContext);
  if (!registry) throw new Error('useScreenRegistry needs a ScreenRegistryProvider');
  return registry;
}

function ScreenFallback() {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator accessibilityLabel="Loading" testID="loading-screen" />
    </View>
  );
}

export const SCREEN_ERROR_TEXT = 'Something went wrong';

/** Drawn in place of a screen whose code could not be fetched or that failed to draw. */
export function ScreenErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.fallback} testID="screen-error">
      <Text style={styles.errorText}>{SCREEN_ERROR_TEXT}</Text>
      <Pressable
        testID="screen-error-retry"
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={styles.retry}
      >
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** Keeps a failing screen to its own place: the tabs, the other screens and Back keep working. */
class ScreenErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.warn('A screen failed to load or draw', error, info.componentStack);
  }

  override render() {
    if (this.state.failed) return <ScreenErrorView onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

/** Whether the screen is the one shown; drawn outside a navigator (a test) it always is. */
function useShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

const ArrivalContext = createContext<() => void>(() => undefined);

/**
 * Where a screen meets focus: while it is not the shown one (a tab beneath, a screen under the
 * top one) its controls are out of the tab order and the accessibility tree, and when it is shown
 * focus moves into it, back where it was or to its title or first control.
 */
function ScreenScope({ children }: { children: ReactNode }) {
  const focused = useShown();
  const node = useRef<View>(null);
  const tracker = useRef<FocusTracker | null>(null);
  const shownNow = useRef(focused);
  useEffect(() => {
    const tracking = trackFocus(node.current);
    tracker.current = tracking;
    return tracking.stop;
  }, []);
  useEffect(() => {
    shownNow.current = focused;
    if (focused) tracker.current?.arrive();
  }, [focused]);
  // The screen's code may still be coming when it is shown: arrive again once it draws.
  const contentShown = useCallback(() => {
    if (shownNow.current) tracker.current?.arrive();
  }, []);
  return (
    <View ref={node} style={styles.scope} {...outOfReach(!focused)}>
      <ArrivalContext.Provider value={contentShown}>{children}</ArrivalContext.Provider>
    </View>
  );
}

function ContentShown() {
  const shown = useContext(ArrivalContext);
  useEffect(shown, [shown]);
  return null;
}

/** A screen whose code is fetched on first opening, or earlier through `preload`. */
export type LazyScreenComponent = ScreenComponent & {
  /** Fetches the code now; a failure is left to the screen's own loading when it opens. */
  preload: () => Promise<void>;
};

/** Fetches a screen's or a tab stack's code ahead of its opening, where it can. */
export function preloadScreen(component: ScreenComponent | undefined): Promise<void> {
  const preload = (component as Partial<LazyScreenComponent> | undefined)?.preload;
  return preload ? preload().catch(() => undefined) : Promise.resolve();
}

/**
 * A screen whose code is fetched the first time it is opened (or preloaded), keeping the first
 * load small. A fetch that fails (a chunk the server no longer has, no network) or a screen that
 * throws shows the error view; its retry fetches the code again.
 */
export function lazyScreen(load: ScreenLoader): LazyScreenComponent {
  const code = codeOnDemand(load);
  function LazyScreen(props: Record<string, unknown>) {
    const [attempt, setAttempt] = useState(0);
    return (
      <ScreenScope>
        <ScreenErrorBoundary key={attempt} onRetry={() => setAttempt((count) => count + 1)}>
          <OnArrival code={code} waiting={<ScreenFallback />}>
            {({ default: Screen }) => (
              // For what the screen itself suspends on.
              <Suspense fallback={<ScreenFallback />}>
                <Screen {...props} />
                <ContentShown />
              </Suspense>
            )}
          </OnArrival>
        </ScreenErrorBoundary>
      </ScreenScope>
    );
  }
  LazyScreen.preload = code.preload;
  return LazyScreen;
}

// A dialog whose code could not be fetched is tried again after this long.
export const OVERLAY_RETRY_MS = 5000;

/** Draws nothing in place of a failed dialog and asks for another try a little later. */
class OverlayBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    console.warn('A dialog failed to load', error);
  }

  override render() {
    if (this.state.failed) return <RetryLater onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

function RetryLater({ onRetry }: { onRetry: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onRetry, OVERLAY_RETRY_MS);
    return () => clearTimeout(timer);
  }, [onRetry]);
  return null;
}

/**
 * A dialog or layer whose code is fetched when it is first drawn. Dialogs open from the store, so
 * nothing shows while the code loads; a fetch that fails is tried again later.
 */
export function lazyOverlay(load: ScreenLoader): ScreenComponent {
  const code = codeOnDemand(load);
  function LazyOverlay(props: Record<string, unknown>) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((count) => count + 1), []);
    return (
      <OverlayBoundary key={attempt} onRetry={retry}>
        <OnArrival code={code} waiting={null}>
          {({ default: Overlay }) => <Overlay {...props} />}
        </OnArrival>
      </OverlayBoundary>
    );
  }
  return LazyOverlay;
}

const styles = StyleSheet.create({
  scope: { flex: 1 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  errorText: { fontSize: 16, color: '#333', textAlign: 'center', marginHorizontal: 24 },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24 },
  retryText: { fontSize: 16, color: '#2b6cb0' },
});
