/**
 * Who may talk to the stack's servers. Everything listens on 127.0.0.1, but a web page the
 * developer opens elsewhere can still send requests there (cross-site requests, or a name of its
 * own that it rebinds to 127.0.0.1), so requests carry their origin and host for checking.
 */
const LOCAL_NAMES = ['127.0.0.1', 'localhost'];

/** A browser page served from this machine, on any port. */
export function isLocalOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return url.protocol === 'http:' && LOCAL_NAMES.includes(url.hostname) && url.origin === origin;
}

/** The Host header of a request that was addressed to this machine on `port`. */
export function isLocalHost(host: string | undefined, port: number): boolean {
  return host !== undefined && LOCAL_NAMES.some((name) => host === `${name}:${port}`);
}

/** No origin (a program, not a page) or a local page. */
export function isAllowedOrigin(origin: string | undefined): boolean {
  return origin === undefined || isLocalOrigin(origin);
}
