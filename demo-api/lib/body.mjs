// Request bodies arrive as JSON, as multipart forms (the Android app sends every request as one) or
// URL-encoded. Fields come out as plain values, file parts as {type, name, bytes}.
// A body is bounded in bytes, in fields and in time, each checked before the work it would cost.

import { Buffer } from 'node:buffer';

export const MAX_BODY_BYTES = 10 * 1024 * 1024;
/** Fields of a form, or keys and list items of a JSON body, all levels together. */
export const MAX_BODY_FIELDS = 1000;
/** How long a whole body may take to arrive once the headers are in. */
export const BODY_TIMEOUT_MS = 60_000;

export class BodyError extends Error {
  constructor(httpStatus, message, { cutOff = false } = {}) {
    super(message);
    this.httpStatus = httpStatus;
    /** The client went away mid-body: there is nobody left to answer. */
    this.cutOff = cutOff;
  }
}

const tooLarge = () => new BodyError(413, 'The request body is too large.');
const tooManyFields = () =>
  new BodyError(413, `The request body may not have more than ${MAX_BODY_FIELDS} fields.`);

/**
 * The body's bytes. Reading stops at the first byte over the limit, but the connection is left
 * open (the rest is drained by the server), so the client still gets the refusal.
 */
function readRaw(req, { maxBytes, timeoutMs }) {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > maxBytes) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    const finish = (error, value) => {
      clearTimeout(timer);
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onCutOff);
      req.off('close', onClose);
      if (error) reject(error);
      else resolve(value);
    };
    const onData = (chunk) => {
      size += chunk.length;
      if (size > maxBytes) finish(tooLarge());
      else chunks.push(chunk);
    };
    const onEnd = () => finish(null, Buffer.concat(chunks));
    const onCutOff = () =>
      finish(
        new BodyError(400, `The request body was cut off after ${size} bytes.`, { cutOff: true }),
      );
    const onClose = () => {
      if (!req.complete) onCutOff();
    };
    const timer = setTimeout(
      () => finish(new BodyError(408, 'The request body took too long to arrive.')),
      timeoutMs,
    );
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onCutOff);
    req.on('close', onClose);
  });
}

/** Counts `needle` in `haystack`, giving up just past `limit`. */
function countUpTo(haystack, needle, limit) {
  let count = 0;
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, at + 1)) {
    count += 1;
    if (count > limit) break;
  }
  return count;
}

/** Keys and list items of a parsed JSON value, all levels, giving up just past `limit`. */
function jsonFieldCount(value, limit) {
  let count = 0;
  const pending = [value];
  while (pending.length > 0 && count <= limit) {
    const item = pending.pop();
    if (item === null || typeof item !== 'object') continue;
    const children = Array.isArray(item) ? item : Object.values(item);
    count += children.length;
    for (const child of children)
      if (child !== null && typeof child === 'object') pending.push(child);
  }
  return count;
}

function parseJson(raw) {
  let value;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new BodyError(400, 'The request body is not valid JSON.');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new BodyError(400, 'The request body must be an object.');
  }
  if (jsonFieldCount(value, MAX_BODY_FIELDS) > MAX_BODY_FIELDS) throw tooManyFields();
  return value;
}

function parseUrlEncoded(textBody) {
  // Every field after the first starts with "&"; counted before anything is split.
  if (countUpTo(textBody, '&', MAX_BODY_FIELDS) >= MAX_BODY_FIELDS) throw tooManyFields();
  return Object.fromEntries(new URLSearchParams(textBody));
}

async function parseMultipart(raw, contentType) {
  const boundary = /boundary=(?:"([^"]{1,70})"|([^;\s]{1,70}))/i.exec(contentType);
  if (!boundary) throw new BodyError(400, 'The multipart body could not be read.');
  // Every part starts with "--boundary"; the closing one adds one more.
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  if (countUpTo(raw, delimiter, MAX_BODY_FIELDS + 1) > MAX_BODY_FIELDS + 1) throw tooManyFields();
  let form;
  try {
    form = await new Response(raw, { headers: { 'content-type': contentType } }).formData();
  } catch {
    throw new BodyError(400, 'The multipart body could not be read.');
  }
  const fields = {};
  const files = {};
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') fields[name] = value;
    else
      files[name] = {
        type: value.type,
        name: value.name,
        bytes: Buffer.from(await value.arrayBuffer()),
      };
  }
  return { fields, files };
}

/**
 * Reads the whole body of a POST: {fields, files}. Limits for tests: `maxBytes`, `timeoutMs`.
 */
export async function readBody(
  req,
  { maxBytes = MAX_BODY_BYTES, timeoutMs = BODY_TIMEOUT_MS } = {},
) {
  const raw = await readRaw(req, { maxBytes, timeoutMs });
  if (raw.length === 0) return { fields: {}, files: {} };
  const contentType = String(req.headers['content-type'] ?? '').toLowerCase();
  if (contentType.startsWith('multipart/form-data')) {
    // A client that forces the multipart type onto a JSON or URL-encoded body sends no boundary.
    if (contentType.includes('boundary=')) return parseMultipart(raw, req.headers['content-type']);
  } else if (contentType.startsWith('application/x-www-form-urlencoded')) {
    return { fields: parseUrlEncoded(raw.toString('utf8')), files: {} };
  } else if (contentType.includes('json')) {
    return { fields: parseJson(raw), files: {} };
  }
  const textBody = raw.toString('utf8').trim();
  if (textBody.startsWith('{')) return { fields: parseJson(raw), files: {} };
  if (textBody.includes('=')) return { fields: parseUrlEncoded(textBody), files: {} };
  throw new BodyError(415, 'The request body type is not supported.');
}
