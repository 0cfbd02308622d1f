// Every answer body of the service is the same envelope: {status, message, statusCode?, data, errors?}.

/** A reply a route hands back: the HTTP status and the envelope to send. */
export function reply(httpStatus, body, headers = {}) {
  return { httpStatus, body, headers };
}

export function ok(data = null, message = 'Success') {
  return reply(200, { status: true, message, data });
}

/**
 * A refused request. The app reads a 422 as an ordinary answer with `status` false, so every refusal of
 * input or credentials uses it; `statusCode` carries the in-body codes some callers branch on.
 */
export function refuse(message, { errors, data = null, statusCode } = {}) {
  const body = { status: false, message, data };
  if (statusCode !== undefined) body.statusCode = statusCode;
  if (errors) body.errors = errors;
  return reply(422, body);
}

/** 422 for input that broke the rules; the message is the first field's first message. */
export function invalid(errors) {
  const first = Object.values(errors)[0];
  return refuse(first?.[0] ?? 'The given data was invalid.', { errors });
}

export function failure(httpStatus, message, headers) {
  return reply(httpStatus, { status: false, message, data: null }, headers);
}

export const unauthenticated = () =>
  failure(401, 'Unauthenticated.', { 'WWW-Authenticate': 'Bearer realm="zarvelo-demo"' });

/** A locked-out secret: 429 with the wait, so the screen shows it like any refused request. */
export function tooManyAttempts(waitMs) {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return failure(
    429,
    `Too many attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
    { 'Retry-After': String(Math.ceil(waitMs / 1000)) },
  );
}
