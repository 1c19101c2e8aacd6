import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { setLogSink } from '@/Core/log';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Tests read log lines through their own sink; the default one stays quiet.
setLogSink(() => {});
