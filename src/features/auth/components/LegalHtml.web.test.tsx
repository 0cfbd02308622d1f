/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { Linking } from 'react-native';

import LegalHtml, { sanitizeLegalHtml } from './LegalHtml.web';

// react-dom ships no types here; the test draws into jsdom the way the web build does.
const { createRoot } = jest.requireActual<{
  /**
   * Types just the part of react-dom's client that these tests use: creating a root, drawing into
   * it and unmounting it.
   */
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
}>('react-dom/client');

declare global {
  // The scripts and handlers in the sample pages set this flag if they run. It is declared with
  // var because let and const would not make it a property of globalThis.
  var legalScriptRan: boolean | undefined;
}

describe('the allow-list the web draws legal pages through', () => {
  // Each row gives a name, the HTML put in and the exact HTML expected back. A removed script
  // takes its text with it, while a link with a refused address keeps its text and loses just its
  // href.
  test.each([
    [
      'page text stays',
      '<h3>What we collect</h3><p>Only <b>what</b> we need.</p>',
      '<h3>What we collect</h3><p>Only <b>what</b> we need.</p>',
    ],
    [
      'a script goes with its text',
      '<p>Before</p><script>globalThis.legalScriptRan = true;</script>',
      '<p>Before</p>',
    ],
    [
      'inline handlers go',
      '<p onclick="globalThis.legalScriptRan = true">After</p>',
      '<p>After</p>',
    ],
    [
      'a picture carrying a handler goes',
      '<img src="x" onerror="globalThis.legalScriptRan = true">',
      '',
    ],
    [
      'styles and classes go',
      '<p style="color:red" class="x">Styled</p><style>p{}</style>',
      '<p>Styled</p>',
    ],
    [
      'frames, forms and controls go',
      '<iframe src="https://example.org"></iframe><form><input><button>Go</button></form>',
      '',
    ],
    [
      'a web, mail or phone link stays',
      '<a href="https://example.org/help">Help</a> <a href="mailto:help@example.org">Mail</a> <a href="tel:+921234">Call</a>',
      '<a href="https://example.org/help">Help</a> <a href="mailto:help@example.org">Mail</a> <a href="tel:+921234">Call</a>',
    ],
    [
      'a script or data link loses its address',
      '<a href="javascript:globalThis.legalScriptRan=true">Run</a><a href="data:text/html,x">Data</a>',
      '<a>Run</a><a>Data</a>',
    ],
    ['right-to-left text keeps its direction', '<p dir="rtl">اردو</p>', '<p dir="rtl">اردو</p>'],
  ])('%s', (_name, html, clean) => {
    expect(sanitizeLegalHtml(html)).toBe(clean);
  });
});

describe('links in a drawn legal page', () => {
  let host: HTMLDivElement;
  // The flag is cleared before each test, so a value found later can come just from the page drawn
  // in that test.
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    globalThis.legalScriptRan = undefined;
    jest.clearAllMocks();
  });
  afterEach(() => {
    host.remove();
    jest.restoreAllMocks();
  });

  // Drawing inside act makes sure React has finished rendering before a test looks for elements.
  // The root is returned so the test can unmount it.
  function draw(html: string) {
    const root = createRoot(host);
    act(() => root.render(<LegalHtml html={html} contentWidth={320} />));
    return root;
  }

  test('an openable link opens through the app, the page itself never follows it', () => {
    // Stands in for the system call and returns a resolved promise, so nothing really opens.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const root = draw('<p>See <a href="https://example.org/help"><b>our help</b></a>.</p>');
    // React listens at the root, so the click has to bubble to be seen, and it has to be
    // cancelable or defaultPrevented would stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The click lands on the bold text inside the link, so the handler has to find the enclosing
    // link and not rely on the target itself.
    act(() => void host.querySelector('b')?.dispatchEvent(click));
    expect(click.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/help');
    act(() => root.unmount());
  });

  test('a link whose address was taken out does nothing, and nothing of the page runs', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const root = draw(
      '<a href="javascript:globalThis.legalScriptRan=true" onclick="globalThis.legalScriptRan=true">Run</a>',
    );
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => void host.querySelector('a')?.dispatchEvent(click));
    // Even without an address the click is cancelled; the link still shows its text but opens
    // nothing.
    expect(click.defaultPrevented).toBe(true);
    expect(open).not.toHaveBeenCalled();
    // Covers both routes in the sample, the script address and the inline click handler.
    expect(globalThis.legalScriptRan).toBeUndefined();
    act(() => root.unmount());
  });
});
