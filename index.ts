// First: on the web the phone column must be in place before any module reads the window's size.
import './src/Platform/PhoneColumn';

import { AppRegistry, Platform } from 'react-native';

import App from './src/App';

// Lazily loaded screens come as bundles of their own on the web; this installs their
// loader (a side effect only: its sources are not for the type check).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

AppRegistry.registerComponent('Quelvaro', () => App);
// Expo's native shells start the component named "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Quelvaro', { rootTag: document.getElementById('root') });
}
