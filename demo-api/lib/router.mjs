// A tiny router: paths relative to /api/, segments starting with ":" are parameters.

/** Trims slashes at both ends and collapses runs of them, so "/user//profile/" matches "user/profile". */
export const normalizePath = (path) => path.replace(/\/{2,}/g, '/').replace(/^\/|\/$/g, '');

export function createRouter() {
  const routes = [];

  function add(method, pattern, handler, options = {}) {
    routes.push({
      method,
      segments: normalizePath(pattern).split('/'),
      handler,
      member: options.member ?? false,
    });
  }

  function matchSegments(segments, parts) {
    if (segments.length !== parts.length) return null;
    const params = {};
    for (let i = 0; i < segments.length; i += 1) {
      if (segments[i].startsWith(':')) params[segments[i].slice(1)] = parts[i];
      else if (segments[i] !== parts[i]) return null;
    }
    return params;
  }

  /** The route for a method and path: {route, params}, {methodNotAllowed: true}, or null. */
  function match(method, path) {
    let parts;
    try {
      parts = normalizePath(path).split('/').map(decodeURIComponent);
    } catch {
      return null;
    }
    let pathKnown = false;
    for (const route of routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method === method || (method === 'HEAD' && route.method === 'GET'))
        return { route, params };
      pathKnown = true;
    }
    return pathKnown ? { methodNotAllowed: true } : null;
  }

  return {
    get: (pattern, handler, options) => add('GET', pattern, handler, options),
    post: (pattern, handler, options) => add('POST', pattern, handler, options),
    match,
    /** Every route as {method, path}, parameters written ":name". */
    list: () => routes.map((route) => ({ method: route.method, path: route.segments.join('/') })),
  };
}
