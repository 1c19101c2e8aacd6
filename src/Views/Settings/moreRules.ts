const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** A member record holds an e-mail address when its `profile.email` or its `email` is filled. */
export function hasEmail(record: unknown): boolean {
  if (!record || typeof record !== 'object') return false;
  const { profile, email } = record as { profile?: unknown; email?: unknown };
  const profileEmail =
    profile && typeof profile === 'object' ? (profile as { email?: unknown }).email : undefined;
  return filled(profileEmail) || filled(email);
}

/** The edition offers the VIP mode only when `has_vip` holds a true value. */
export const offersVip = (domainSettings: Record<string, unknown> | undefined) =>
  Boolean(domainSettings?.has_vip);
