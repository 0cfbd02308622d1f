// Request bodies arrive as JSON, as multipart forms (the Android app sends every request as one) or
// URL-encoded. Fields come out as plain values, file parts as {type, name, bytes}.

import { Buffer } from 'node:buffer';

export const MAX_BODY_BYTES = 10 * 1024 * 1024;

export class BodyError extends Error {
  constructor(httpStatus, message) {
    super(message);
    this.httpStatus = httpStatus;
  }
}

async function readRaw(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new BodyError(413, 'The request body is too large.');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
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
  return value;
}

async function parseMultipart(raw, contentType) {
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

/** Reads the whole body of a POST: {fields, files}. */
export async function readBody(req) {
  const raw = await readRaw(req);
  if (raw.length === 0) return { fields: {}, files: {} };
  const contentType = String(req.headers['content-type'] ?? '').toLowerCase();
  if (contentType.startsWith('multipart/form-data')) {
    // A client that forces the multipart type onto a JSON or URL-encoded body sends no boundary.
    if (contentType.includes('boundary=')) return parseMultipart(raw, req.headers['content-type']);
  } else if (contentType.startsWith('application/x-www-form-urlencoded')) {
    return { fields: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))), files: {} };
  } else if (contentType.includes('json')) {
    return { fields: parseJson(raw), files: {} };
  }
  const textBody = raw.toString('utf8').trim();
  if (textBody.startsWith('{')) return { fields: parseJson(raw), files: {} };
  if (textBody.includes('='))
    return { fields: Object.fromEntries(new URLSearchParams(textBody)), files: {} };
  throw new BodyError(415, 'The request body type is not supported.');
}
