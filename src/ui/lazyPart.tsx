import { lazy, Suspense, useState, type ComponentType } from 'react';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export interface LazyPart<P> {
  (props: P): React.JSX.Element;
  /** Fetches the code now; parts drawn after it draw at once. */
  preload: () => Promise<void>;
}

/**
 * A kit piece that several areas draw, fetched with the first of them so it stays out of the
 * first load. Once fetched, a newly drawn part draws at once; one drawn while fetching keeps its
 * waiting frame until the code comes (switching would rebuild it). A failed fetch is tried again
 * the next time the part is drawn, as the screen's retry does.
 */
export function lazyPart<P extends object>(
  load: Loader<P>,
  Fallback: ComponentType<P>,
): LazyPart<P> {
  let loaded: ComponentType<P> | null = null;
  const fetchCode = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  const make = () =>
    lazy(() =>
      fetchCode().catch((error: unknown) => {
        Lazy = make();
        throw error;
      }),
    );
  let Lazy = make();

  function Part(props: P) {
    const [Direct] = useState<ComponentType<P> | null>(() => loaded);
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={<Fallback {...props} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Part.preload = () => fetchCode().then(() => undefined);
  return Part;
}
