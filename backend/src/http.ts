import type { IncomingMessage, ServerResponse } from 'node:http';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** What a handler answers; the server writes it (and adds the CORS headers). */
export interface Reply {
  status: number;
  /** JSON value, a string sent as it stands (text/plain unless headers say otherwise), or bytes (type from headers). */
  body?: JsonValue | Buffer;
  headers?: Record<string, string>;
}

export interface RequestContext {
  method: string;
  /** Path without its leading slash, and for the REST routes without "api/". */
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  /** Lower-cased header names, repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** Parsed JSON body; null when the body is empty. A multipart form: its fields, and for a file its name, type and size. */
  body: JsonValue;
  /** The files of a multipart form, by field name. */
  files?: Record<string, UploadedFile>;
  /** "http://host:port", as the client reached us; used for paging links. */
  origin: string;
}

export interface UploadedFile {
  filename: string;
  contentType: string;
  bytes: Buffer;
}

/** Thrown by handlers to answer an error without threading it through every return. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: JsonObject = {},
  ) {
    super(message);
  }

  toReply(): Reply {
    return { status: this.status, body: { message: this.message, ...this.extra } };
  }
}

export function json(body: JsonValue, status = 200): Reply {
  return { status, body };
}

const MAX_BODY_BYTES = 1024 * 1024;

/**
 * The body's bytes. One over the limit is read to its end and dropped, then answered 413: a socket
 * closed under a client that is still sending would leave it with a reset instead of the answer.
 */
export function readBody(req: IncomingMessage, maxBytes = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBytes) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > maxBytes) reject(new HttpError(413, 'Request body too large.'));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/** Parsed JSON, null for an empty body, undefined when the text is not JSON. */
export function parseJson(raw: string): JsonValue | undefined {
  if (raw.trim() === '') return null;
  try {
    return JSON.parse(raw) as JsonValue;
  } catch {
    return undefined;
  }
}

export function headerMap(req: IncomingMessage): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    map[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return map;
}

export function sendReply(res: ServerResponse, reply: Reply, extraHeaders: Record<string, string>): void {
  const headers: Record<string, string> = { ...extraHeaders };
  let payload: string | Buffer | null = null;
  if (reply.body !== undefined && reply.status !== 204 && reply.status !== 304) {
    if (Buffer.isBuffer(reply.body)) {
      payload = reply.body;
      headers['content-type'] = 'application/octet-stream';
    } else if (typeof reply.body === 'string') {
      payload = reply.body;
      headers['content-type'] = 'text/plain; charset=utf-8';
    } else {
      payload = JSON.stringify(reply.body);
      headers['content-type'] = 'application/json; charset=utf-8';
    }
  }
  for (const [name, value] of Object.entries(reply.headers ?? {})) headers[name.toLowerCase()] = value;
  res.writeHead(reply.status, headers);
  res.end(payload ?? undefined);
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as a JSON object; an empty body counts as {}. */
export function objectBody(ctx: RequestContext): JsonObject {
  if (ctx.body === null) return {};
  if (!isJsonObject(ctx.body)) throw new HttpError(400, 'The body must be a JSON object.');
  return ctx.body;
}

export function optionalText(body: JsonObject, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new HttpError(422, `The ${key} field must be a string.`);
  return value;
}

export function optionalNumber(body: JsonObject, key: string): number | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new HttpError(422, `The ${key} field must be a number.`);
  }
  return value;
}

export function requiredText(body: JsonObject, key: string): string {
  const value = optionalText(body, key);
  if (value === null || value === '') throw new HttpError(422, `The ${key} field is required.`);
  return value;
}
