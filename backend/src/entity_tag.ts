import { createHash } from 'node:crypto';

import type { JsonValue, Reply, RequestContext } from './http';

/** A JSON answer with a strong entity tag; 304 without a body when the client already has it. */
export function conditionalJson(ctx: RequestContext, body: JsonValue): Reply {
  const tag = entityTag(body);
  const headers = { etag: tag };
  if (matchesIfNoneMatch(ctx.headers['if-none-match'], tag)) return { status: 304, headers };
  return { status: 200, body, headers };
}

export function entityTag(body: JsonValue): string {
  const hash = createHash('sha256').update(JSON.stringify(body)).digest('base64url');
  return `"${hash.slice(0, 27)}"`;
}

function matchesIfNoneMatch(header: string | undefined, tag: string): boolean {
  if (!header) return false;
  return header.split(',').some((candidate) => {
    const trimmed = candidate.trim();
    return trimmed === '*' || trimmed === tag;
  });
}
