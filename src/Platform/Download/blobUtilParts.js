// What the download layer uses of react-native-blob-util, for the device bundles:
// metro.config.js sends index.native.ts's import of the package here, since its entry
// also brings the library's XMLHttpRequest, Blob and fetch polyfills and its JSON stream
// reader. Tests and the type check read the entry; a test keeps this file in step with it.
import { config } from 'react-native-blob-util/fetch';
import fs from 'react-native-blob-util/fs';

export default { config, fs };
