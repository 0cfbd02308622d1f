/**
 * @jest-environment jsdom
 */
import { firstScreenDrawn, hideSplash } from './splash.web';

test("the page's splash goes once the first screen is drawn, not on the device's timer", () => {
  // firstScreenDrawn removes the splash and its style by these two ids; root stands for the app
  // and must survive.
  document.head.innerHTML = '<style id="app-splash-style">#app-splash{}</style>';
  document.body.innerHTML = '<div id="app-splash"><p>Zarvelo</p></div><div id="root"></div>';
  // On the web this does nothing, so the splash must still be there before firstScreenDrawn runs.
  hideSplash();
  expect(document.getElementById('app-splash')).not.toBeNull();
  firstScreenDrawn();
  expect(document.getElementById('app-splash')).toBeNull();
  expect(document.getElementById('app-splash-style')).toBeNull();
  expect(document.getElementById('root')).not.toBeNull();
  // Drawn again later (another screen): nothing left to remove, nothing fails.
  expect(() => firstScreenDrawn()).not.toThrow();
});
