import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';

// Sign-in scripts: Google Identity Services (its script, its iframes and calls, its button's
// style sheet) and Sign in with Apple's web flow (its script, then Apple's pages and form posts).
const GOOGLE = 'https://accounts.google.com/gsi/';
const APPLE_SCRIPT = 'https://appleid.cdn-apple.com';
const APPLE = 'https://appleid.apple.com';

/** The SHA-256 sources of the page's inline scripts (the early font start), for script-src. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(attributes) || body === '') continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

type DirectiveValue = string | (() => string);

/**
 * The app page's Content-Security-Policy: the build's own scripts, the sign-in scripts, the
 * pictures from this server and the ones the image work makes (blob: and data:), the calls to
 * this server, and no framing by other sites. Styles may be inline: react-native-web writes its
 * style sheet at run time. The page's hashes and the server's origin are read per answer.
 */
export function pageDirectives(
  pageHashes: () => string[],
  ownOrigin: () => string,
): Record<string, DirectiveValue[]> {
  const hashes = () => pageHashes().join(' ');
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", hashes, `${GOOGLE}client`, APPLE_SCRIPT],
    'style-src': ["'self'", "'unsafe-inline'", `${GOOGLE}style`],
    'img-src': ["'self'", ownOrigin, 'blob:', 'data:'],
    'font-src': ["'self'", 'data:'],
    // The image work reads the picked file back through its blob: address.
    'connect-src': ["'self'", ownOrigin, 'blob:', 'data:', GOOGLE, APPLE],
    'frame-src': [GOOGLE, APPLE],
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'", APPLE],
    'frame-ancestors': ["'self'"],
  };
}

/** The inline-script hashes of the page file, read again whenever the build writes the page anew. */
export function pageHashesReader(pagePath: string): () => string[] {
  let cached: { stamp: string; hashes: string[] } = { stamp: '', hashes: [] };
  return () => {
    let stamp: string;
    try {
      const stat = statSync(pagePath);
      stamp = `${stat.mtimeMs}:${stat.size}`;
    } catch {
      return [];
    }
    if (cached.stamp !== stamp)
      cached = { stamp, hashes: inlineScriptHashes(readFileSync(pagePath, 'utf8')) };
    return cached.hashes;
  };
}
