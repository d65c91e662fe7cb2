/*
 * Keeps a list of routes by HTTP method and path pattern and finds the handler for a request. The
 * verb methods split a pattern into segments once; match splits the path the same way and tries
 * the routes in the order they were registered. The first fit wins, so a literal route has to be
 * registered before a ":name" route of the same length that would also fit it. The handler is
 * handed back with its params and not run here.
 */
import type { Reply, RequestContext } from './http';

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
}

/** Matches paths like "customer/stores/:id/products"; ":name" segments become params. */
export class Router {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: Handler): void {
    this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): void {
    this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): void {
    this.add('PUT', pattern, handler);
  }

  patch(pattern: string, handler: Handler): void {
    this.add('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: Handler): void {
    this.add('DELETE', pattern, handler);
  }

  match(method: string, path: string): RouteMatch | null {
    const parts = splitPath(path);
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params = matchSegments(route.segments, parts);
      // A pattern without ":name" segments yields an empty object, which is truthy and so still
      // counts as a match.
      if (params) return { handler: route.handler, params };
    }
    return null;
  }

  private add(method: string, pattern: string, handler: Handler): void {
    this.routes.push({ method, segments: splitPath(pattern), handler });
  }
}

/**
 * Empty parts are dropped, so "/a//b/" and "a/b" are the same path.
 */
function splitPath(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i];
    if (expected.startsWith(':')) {
      const value = safeDecode(parts[i]);
      // A malformed escape such as "%zz" means this route does not fit, instead of an exception
      // out of match.
      if (value === null) return null;
      params[expected.slice(1)] = value;
    } else if (expected !== parts[i]) {
      return null;
    }
  }
  return params;
}

function safeDecode(part: string): string | null {
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
}
