import type { MetadataJson } from 'libphonenumber-js/core';

type Entry = unknown[];

interface Metadata {
  version: number;
  country_calling_codes: Record<string, string[]>;
  countries: Record<string, Entry>;
  nonGeographic?: Record<string, Entry>;
}

/**
 * The metadata the phone input needs: the list of countries, their calling codes, and
 * the number rules only where a calling code is shared, since only there does the
 * number tell the country. A country alone on its code keeps its code alone.
 */
export function trimPhoneMetadata(full: MetadataJson): MetadataJson {
  const source = full as unknown as Metadata;
  const shared = new Set(
    Object.values(source.country_calling_codes)
      .filter((countries) => countries.length > 1)
      .flat(),
  );
  const countries = Object.fromEntries(
    Object.entries(source.countries).map(([country, entry]) => [
      country,
      shared.has(country) ? entry : entry.slice(0, 1),
    ]),
  );
  const nonGeographic = source.nonGeographic
    ? Object.fromEntries(
        Object.entries(source.nonGeographic).map(([code, entry]) => [code, entry.slice(0, 1)]),
      )
    : undefined;
  const trimmed: Metadata = {
    version: source.version,
    country_calling_codes: source.country_calling_codes,
    countries,
    ...(nonGeographic ? { nonGeographic } : {}),
  };
  return trimmed as unknown as MetadataJson;
}
