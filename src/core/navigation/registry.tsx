import {
  createContext,
  lazy,
  Suspense,
  useContext,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export type ScreenComponent = ComponentType<any>;

/**
 * What the app frame draws but does not own: every feature's screens, tab stacks and app-wide
 * dialogs. Core reaches them only by route or dialog name; the composition root fills this in.
 */
export type ScreenRegistry = {
  /** Screens of the main stack, by route name. */
  screens: Record<string, ScreenComponent>;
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
      <ActivityIndicator />
    </View>
  );
}

/** A screen whose code is fetched the first time it is opened, keeping the first load small. */
export function lazyScreen(load: () => Promise<{ default: ScreenComponent }>): ScreenComponent {
  const Lazy = lazy(load);
  function LazyScreen(props: Record<string, unknown>) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
