// Web-view addresses are parsed and their origins compared, never searched as text.

const HTTP_ADDRESS = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i;

/** "scheme://host[:port]" of an http(s) address, lower-cased; undefined for anything else. */
export function addressOrigin(url: string): string | undefined {
  const match = HTTP_ADDRESS.exec(url);
  if (!match) return undefined;
  const [, scheme = '', authority = ''] = match;
  // User info or a backslash makes browsers and parsers disagree on the host.
  if (authority === '' || /[@\\\s]/.test(authority)) return undefined;
  return `${scheme.toLowerCase()}://${authority.toLowerCase()}`;
}

/** Whether `url` is an http(s) address on the same origin as `base`. */
export function sameOrigin(url: string, base: string): boolean {
  const origin = addressOrigin(url);
  return origin !== undefined && origin === addressOrigin(base);
}
