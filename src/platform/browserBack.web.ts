let opened = 0;
const MARK = 'openDialog';

/** Stops other listeners from seeing this one history move. */
function swallowNextMove() {
  const swallow = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    window.removeEventListener('popstate', swallow, true);
  };
  window.addEventListener('popstate', swallow, true);
}

const isDialogEntry = (state: unknown): boolean =>
  !!state && typeof state === 'object' && MARK in state;

let pushWatched = false;

/**
 * A screen opened from a dialog (its button navigates and closes it) takes the dialog's entry
 * instead of going on top of it: an entry left between two screens would put the browser's
 * history one step off the navigator's, and a jump back several screens (to Home) would land on
 * the wrong one, leaving the address behind.
 */
function watchPushesOverDialogs(): void {
  if (pushWatched) return;
  pushWatched = true;
  const push = window.history.pushState.bind(window.history);
  window.history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    if (isDialogEntry(window.history.state) && !isDialogEntry(data)) {
      window.history.replaceState(data, unused, url);
      return;
    }
    push(data, unused, url);
  };
}

/**
 * While a dialog is open, the browser's Back closes it instead of leaving the screen (a dialog left
 * open would stay over the next one). The dialog gets a history entry of its own at the same
 * address; Back from it is kept from the navigator, which therefore stays where it is.
 */
export function guardBrowserBack(onBack: () => void): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  watchPushesOverDialogs();
  opened += 1;
  const token = opened;
  const below: unknown = window.history.state;
  const state =
    below && typeof below === 'object' ? { ...below, [MARK]: token } : { [MARK]: token };
  window.history.pushState(state, '', window.location.href);

  let guarding = true;
  // Capturing on the window, this runs before the navigator's own listener.
  const onMove = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    stopGuarding();
    onBack();
  };
  const stopGuarding = () => {
    guarding = false;
    window.removeEventListener('popstate', onMove, true);
  };
  window.addEventListener('popstate', onMove, true);

  return () => {
    if (!guarding) return;
    stopGuarding();
    // Closed some other way: its entry goes again, unless a navigation that came with the close
    // has already put a screen's entry above it (that Back then simply lands on the same screen).
    setTimeout(() => {
      const current: unknown = window.history.state;
      if (
        current &&
        typeof current === 'object' &&
        (current as Record<string, unknown>)[MARK] === token
      ) {
        swallowNextMove();
        window.history.back();
      }
    }, 0);
  };
}
