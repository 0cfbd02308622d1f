// Runs before every test file. The modules that the file's code fetches on demand (a lazily drawn
// screen or kit part; jest.lazyImports.js lists them) are loaded before its first test, in a hook
// with its own time, so no test's time goes on loading code. Only those the file itself reached
// are loaded, not the ones they fetch in turn. A module that cannot load here is left for the test
// that fetches it, which then meets the failure as before.
type Loader = () => unknown;

declare global {
  var __listLazyImports: ((loaders: Loader[]) => void) | undefined;
}

const listed: Loader[] = [];
globalThis.__listLazyImports = (loaders) => void listed.push(...loaders);

beforeAll(() => {
  globalThis.__listLazyImports = undefined;
  for (const load of listed.splice(0)) {
    try {
      load();
    } catch {
      // left for the test that fetches it
    }
  }
});
