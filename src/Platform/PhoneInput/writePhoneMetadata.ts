// Rewrites the phone input's metadata from the library's: npx tsx src/Platform/PhoneInput/writePhoneMetadata.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import full from 'libphonenumber-js/metadata.min.json';
import { format, resolveConfig } from 'prettier';

import { trimPhoneMetadata } from './phoneMetadata';

async function main() {
  const file = path.join(__dirname, 'phoneMetadata.json');
  const text = JSON.stringify(trimPhoneMetadata(full));
  writeFileSync(file, await format(text, { ...(await resolveConfig(file)), filepath: file }));
}

void main();
