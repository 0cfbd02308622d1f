// App-wide calls: reachability, the version notice, welcome banners, legal pages and the filter catalogue.

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { failure, invalid, ok, reply } from '../lib/envelope.mjs';
import { check, oneOf, required, string, trimmed, webAddress } from '../lib/validate.mjs';

/**
 * The demo switch accepts these modes. versionNotice branches only on 'update' and 'maintenance'
 * and treats any other value as 'none', so a mode added here shows no modal until it gets a branch
 * there.
 */
export const APP_VERSION_MODES = ['none', 'update', 'maintenance'];

/** The notice record `app-version` answers with, for the state's current mode. */
export function versionNotice(state, deviceType) {
  const { update, maintenance } = state.tables.appVersion;
  const overrides = state.appVersionOverrides;
  if (state.appVersionMode === 'update') {
    // Links are keyed by device type. An override wins for every device, then the device's own
    // link, then the web one, so an unlisted device type gets urls.web.
    const urls = update.app_url;
    return {
      show_modal: true,
      version_available: true,
      title: overrides.title ?? update.title,
      message: overrides.message ?? update.message,
      app_url: overrides.app_url ?? urls[deviceType] ?? urls.web,
    };
  }
  // An app_url override has no effect in this mode: the link stays empty, while title and message
  // can still be overridden.
  if (state.appVersionMode === 'maintenance') {
    return {
      show_modal: true,
      version_available: false,
      title: overrides.title ?? maintenance.title,
      message: overrides.message ?? maintenance.message,
      app_url: '',
    };
  }
  return { show_modal: false, version_available: false, title: '', message: '', app_url: '' };
}

function appVersion({ state, query }) {
  // All three fields must be present, but only device_type shapes the answer; the mode held in
  // state decides the rest.
  const errors = check(query, {
    device_type: [required],
    version_name: [required],
    version_code: [required],
  });
  if (errors) return invalid(errors);
  // Trimming and lowercasing make the value usable as a key of the link table: ' Android ' looks
  // up 'android'.
  return ok(versionNotice(state, trimmed(query.device_type).toLowerCase()), 'App version checked.');
}

/**
 * Builds the handler for one slug. The text is read from disk on each request, so an edited page
 * shows up without a restart.
 */
function legalPage(slug) {
  return ({ state }) => {
    const page = state.tables.pages[slug];
    if (!page) return failure(404, 'Page not found.');
    const content = readFileSync(path.join(state.seedDir, page.file), 'utf8');
    return ok({ title: page.title, content, created_at: page.created_at }, 'Page loaded.');
  };
}

function appFilters({ state }) {
  const { genres, languages, age_ranges } = state.tables.filters;
  return ok({ genres, languages, age_ranges }, 'Filters loaded.');
}

export default function appRoutes(router) {
  // The app's reachability probe: an empty answer is all it needs.
  router.get('reachability', () => reply(204, null, { 'Cache-Control': 'no-store' }));
  router.get('app-version', appVersion);
  router.get('banners/welcome-screen', ({ state }) =>
    ok(state.tables.banners.welcome, 'Banners loaded.'),
  );
  router.get('pages/privacy-policy', legalPage('privacy-policy'));
  router.get('pages/terms-and-conditions', legalPage('terms-and-conditions'));
  router.get('app-filters', appFilters);
}

/** Development switches under /__demo/, answered to callers on this machine only. */
export function demoRoutes(router) {
  const current = ({ state }) =>
    ok(
      { mode: state.appVersionMode, notice: versionNotice(state, 'android') },
      'Current version notice.',
    );
  router.get('app-version', current);
  router.post('app-version', (ctx) => {
    const { state, body } = ctx;
    const errors = check(body, {
      mode: [required, oneOf(APP_VERSION_MODES)],
      title: [string],
      message: [string],
      // The app opens it as the store button's link.
      app_url: [string, webAddress],
    });
    if (errors) return invalid(errors);
    // Both writes come after validation, so a refused post leaves the current notice as it was.
    state.appVersionMode = trimmed(body.mode);
    // The overrides are replaced as a whole, not merged. A field left out or sent empty falls back
    // to the seeded text, even if an earlier post had set it.
    state.appVersionOverrides = Object.fromEntries(
      ['title', 'message', 'app_url']
        .filter((key) => typeof body[key] === 'string' && body[key] !== '')
        .map((key) => [key, body[key]]),
    );
    return current(ctx);
  });
}
