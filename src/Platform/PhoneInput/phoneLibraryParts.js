// What the phone input uses of libphonenumber, for the bundles: metro.config.js sends the
// input's import of "libphonenumber-js/core" here, since that entry brings the library's
// whole API (parsing, search in text, validation). Tests and the type check read the entry.
export { default as AsYouType } from 'libphonenumber-js/es6/AsYouType.js';
export { default as getCountries } from 'libphonenumber-js/es6/getCountries.js';
export { getCountryCallingCode } from 'libphonenumber-js/es6/metadata.js';
