/*
 * Keeps a list of routes and passes each request to the handler of the first one whose method and
 * path parts fit, along with the captured parts. The add methods fill the list and handle walks
 * it, so a specific path must be added before a capture that would also match it. When nothing
 * fits, handle gives undefined and leaves the answer to its caller.
 */
import type { DevRequest, DevResponse, Handler } from './http';
import { json } from './http';

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

/** Exact routes with ":name" captures, matched in the order they were added. */
export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): void {
    this.routes.push({ method: method.toUpperCase(), parts: pattern.split('/'), handler });
  }

  get(pattern: string, handler: Handler): void {
    this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): void {
    this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): void {
    this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler): void {
    this.add('DELETE', pattern, handler);
  }

  async handle(req: Omit<DevRequest, 'params'>): Promise<DevResponse | undefined> {
    const parts = req.path.split('/');
    for (const route of this.routes) {
      // The request's method must already be in upper case, as only the route's is converted. A
      // trailing slash adds an empty part, so "/a/b/" has 4 parts and does not fit "/a/b" with 3.
      if (route.method !== req.method || route.parts.length !== parts.length) continue;
      const params: Record<string, string> = {};
      // Captures are decoded after the split, so an escaped slash stays inside its part. Fixed
      // parts ignore case.
      const matched = route.parts.every((p, i) => {
        if (p.startsWith(':')) {
          params[p.slice(1)] = decodeURIComponent(parts[i]);
          return true;
        }
        return p.toLowerCase() === parts[i].toLowerCase();
      });
      if (matched) return route.handler({ ...req, params });
    }
    return undefined;
  }
}

export function notFound(path: string): DevResponse {
  return json(404, { message: `No such endpoint: ${path}` });
}
