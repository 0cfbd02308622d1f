import type { ComponentType } from 'react';

import { codeOnDemand, OnArrival } from '@/core/codeOnDemand';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export interface LazyPart<P> {
  (props: P): React.JSX.Element;
  /** Fetches the code now; parts drawn after it draw at once. */
  preload: () => Promise<void>;
}

/**
 * A kit piece that several areas draw, fetched with the first of them so it stays out of the
 * first load. Once fetched, a newly drawn part draws at once; one drawn while fetching keeps its
 * waiting frame until the code comes. A failed fetch throws to the nearest error boundary and is
 * tried again the next time the part is drawn, as the screen's retry does.
 */
export function lazyPart<P extends object>(
  load: Loader<P>,
  Fallback: ComponentType<P>,
): LazyPart<P> {
  const code = codeOnDemand(load);
  function Part(props: P) {
    return (
      <OnArrival code={code} waiting={<Fallback {...props} />}>
        {({ default: Loaded }) => <Loaded {...props} />}
      </OnArrival>
    );
  }
  Part.preload = code.preload;
  return Part;
}
