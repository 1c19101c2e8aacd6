// What the build runs on, for the build's settings; the platform layer's Device reads the same facts.
const page = typeof window !== 'undefined' && window.location ? window.location : undefined;

export const buildTarget = {
  isWeb: true,
  isTablet: () =>
    typeof window !== 'undefined' && Math.min(window.innerWidth, window.innerHeight) >= 600,
  origin: page?.origin,
  host: page?.host,
};
