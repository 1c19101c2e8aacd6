// Mail links from member texts open a composer for the address alone.

const ADDRESS_BREAKS = /[?&#]/g;

/**
 * "mailto:" and the address with its "?", "&" and "#" escaped, so that no text adds a
 * subject, a body or more recipients; undefined without an address.
 */
export function mailTo(address: string): string | undefined {
  if (address === '') return undefined;
  return 'mailto:' + address.replace(ADDRESS_BREAKS, (ch) => encodeURIComponent(ch));
}
