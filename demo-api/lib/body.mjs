// Request bodies arrive as JSON, as multipart forms (the Android app sends every request as one) or
// URL-encoded. Fields come out as plain values, file parts as {type, name, bytes}.
// A body is bounded in bytes, in fields and in time, each checked before the work it would cost.

import { Buffer } from 'node:buffer';

export const MAX_BODY_BYTES = 10 * 1024 * 1024;
/** Fields of a form, or keys and list items of a JSON body, all levels together. */
export const MAX_BODY_FIELDS = 1000;
/** How long a whole body may take to arrive once the headers are in. */
export const BODY_TIMEOUT_MS = 60_000;
/** Levels of nesting a JSON body may have (the app's deepest body has three). */
export const MAX_JSON_DEPTH = 16;
/** Bytes of bodies held at once by all requests together while they arrive and are read. */
export const MAX_BUFFERED_BYTES = 64 * 1024 * 1024;
/** Bodies bigger than this leave the last eighth of the budget to the small ones. */
const SMALL_BODY_BYTES = 64 * 1024;

export class BodyError extends Error {
  constructor(httpStatus, message, { cutOff = false, headers = {} } = {}) {
    super(message);
    this.httpStatus = httpStatus;
    /** The client went away mid-body: there is nobody left to answer. */
    this.cutOff = cutOff;
    this.headers = headers;
  }
}

const tooLarge = () => new BodyError(413, 'The request body is too large.');
const tooManyFields = () =>
  new BodyError(413, `The request body may not have more than ${MAX_BODY_FIELDS} fields.`);
const tooDeep = () =>
  new BodyError(413, `The request body may not be nested more than ${MAX_JSON_DEPTH} levels deep.`);
const busy = () =>
  new BodyError(503, 'The service is busy. Please try again in a moment.', {
    headers: { 'Retry-After': '10' },
  });

/**
 * The bytes of bodies being read, shared by every request of a server. Small bodies (a log-in, a
 * search) always find room: bigger ones may take seven eighths of it.
 */
export function createBodyBudget(maxBytes = MAX_BUFFERED_BYTES) {
  let held = 0;
  return {
    /** Takes `more` bytes for a body that then holds `total`; false when there is no room. */
    take(more, total) {
      const room = total > SMALL_BODY_BYTES ? maxBytes - maxBytes / 8 : maxBytes;
      if (held + more > room) return false;
      held += more;
      return true;
    },
    give(bytes) {
      held -= bytes;
    },
  };
}

const sharedBudget = createBodyBudget();

/**
 * Counts the nesting and the fields (keys and list items, all levels) of JSON text as its bytes
 * arrive, and throws past either limit, before anything is parsed. Malformed text is left to the
 * parser.
 */
function jsonScanner() {
  let inString = false;
  let escaped = false;
  let fields = 0;
  // One flag per open object or list: true until its first key or item.
  const open = [];
  return (bytes) => {
    for (let i = 0; i < bytes.length; i += 1) {
      const c = bytes[i];
      if (inString) {
        if (escaped) escaped = false;
        else if (c === 0x5c) escaped = true;
        else if (c === 0x22) inString = false;
        continue;
      }
      // Space, tab, line feed, carriage return.
      if (c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d) continue;
      // "]" or "}".
      if (c === 0x5d || c === 0x7d) {
        open.pop();
        continue;
      }
      if (open.length > 0) {
        if (c === 0x2c) fields += 1;
        else if (open[open.length - 1]) {
          open[open.length - 1] = false;
          fields += 1;
        }
        if (fields > MAX_BODY_FIELDS) throw tooManyFields();
      }
      // A quote; "{" or "[".
      if (c === 0x22) inString = true;
      else if (c === 0x7b || c === 0x5b) {
        open.push(true);
        if (open.length > MAX_JSON_DEPTH) throw tooDeep();
      }
    }
  };
}

/**
 * The body's bytes. Reading stops at the first byte over the limit, but the connection is left
 * open (the rest is drained by the server), so the client still gets the refusal. Each chunk is
 * handed to `inspect` (which may throw a BodyError) as it arrives, and held against `budget`
 * until `release` is called.
 */
function readRaw(req, { maxBytes, timeoutMs, budget, inspect }) {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > maxBytes) return Promise.reject(tooLarge());
  // A body that says its length takes its room at once, so a stalled one is refused before it costs.
  let held = Number.isFinite(declared) && declared > 0 ? declared : 0;
  if (held > 0 && !budget.take(held, held)) return Promise.reject(busy());
  const release = () => {
    budget.give(held);
    held = 0;
  };
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    const finish = (error, value) => {
      clearTimeout(timer);
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onCutOff);
      req.off('close', onClose);
      if (error) {
        release();
        reject(error);
      } else resolve({ raw: value, release });
    };
    const onData = (chunk) => {
      size += chunk.length;
      if (size > maxBytes) return finish(tooLarge());
      if (size > held) {
        if (!budget.take(size - held, size)) return finish(busy());
        held = size;
      }
      try {
        inspect?.(chunk);
      } catch (error) {
        return finish(error);
      }
      chunks.push(chunk);
      return undefined;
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

/** `scanned`: the scanner already saw the bytes as they arrived. */
function parseJson(raw, { scanned = false } = {}) {
  if (!scanned) jsonScanner()(raw);
  let value;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new BodyError(400, 'The request body is not valid JSON.');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new BodyError(400, 'The request body must be an object.');
  }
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
 * Reads the whole body of a POST: {fields, files}. `budget` (from `createBodyBudget`) is the
 * server's; limits for tests: `maxBytes`, `timeoutMs`.
 */
export async function readBody(
  req,
  { maxBytes = MAX_BODY_BYTES, timeoutMs = BODY_TIMEOUT_MS, budget = sharedBudget } = {},
) {
  const contentType = String(req.headers['content-type'] ?? '').toLowerCase();
  const isJson =
    contentType.includes('json') &&
    !contentType.startsWith('multipart/form-data') &&
    !contentType.startsWith('application/x-www-form-urlencoded');
  const { raw, release } = await readRaw(req, {
    maxBytes,
    timeoutMs,
    budget,
    inspect: isJson ? jsonScanner() : null,
  });
  try {
    if (raw.length === 0) return { fields: {}, files: {} };
    if (contentType.startsWith('multipart/form-data')) {
      // A client that forces the multipart type onto a JSON or URL-encoded body sends no boundary.
      if (contentType.includes('boundary='))
        return await parseMultipart(raw, req.headers['content-type']);
    } else if (contentType.startsWith('application/x-www-form-urlencoded')) {
      return { fields: parseUrlEncoded(raw.toString('utf8')), files: {} };
    } else if (isJson) {
      return { fields: parseJson(raw, { scanned: true }), files: {} };
    }
    const textBody = raw.toString('utf8').trim();
    if (textBody.startsWith('{')) return { fields: parseJson(raw), files: {} };
    if (textBody.includes('=')) return { fields: parseUrlEncoded(textBody), files: {} };
    throw new BodyError(415, 'The request body type is not supported.');
  } finally {
    release();
  }
}
