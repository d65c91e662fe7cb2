import { HttpError, type JsonObject, type UploadedFile } from './http';

/** Avatars are photos: more room than a JSON body needs. */
export const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;

export function isMultipart(headers: Record<string, string>): boolean {
  return (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase() === 'multipart/form-data';
}

/**
 * A multipart/form-data body: text fields as they are, files as their name, type and size
 * (what the request log shows), with the bytes kept apart for the handler.
 */
export function readMultipart(body: Buffer, headers: Record<string, string>): { fields: JsonObject; files: Record<string, UploadedFile> } {
  const boundary = /boundary="?([^";]+)"?/i.exec(headers['content-type'] ?? '')?.[1];
  if (boundary === undefined) throw new HttpError(400, 'The multipart body has no boundary.');
  const fields: JsonObject = {};
  const files: Record<string, UploadedFile> = {};
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    const next = body.indexOf(delimiter, partStart);
    if (next === -1) break;
    // Each part sits between "\r\n" after the delimiter and "\r\n" before the next one.
    const part = body.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const partHeaders = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(partHeaders)?.[1];
      const filename = /filename="([^"]*)"/i.exec(partHeaders)?.[1];
      const contentType = /content-type:\s*([^\r\n]+)/i.exec(partHeaders)?.[1]?.trim() ?? 'application/octet-stream';
      if (name !== undefined && filename !== undefined) {
        files[name] = { filename, contentType, bytes: Buffer.from(content) };
        fields[name] = { filename, content_type: contentType, size: content.length };
      } else if (name !== undefined) {
        fields[name] = content.toString('utf8');
      }
    }
    start = next;
  }
  return { fields, files };
}
