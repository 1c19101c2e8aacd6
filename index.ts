// First: on the web the phone column must be in place before any module reads the window's size.
import './src/Platform/PhoneColumn';

import { AppRegistry, Platform } from 'react-native';

import App from './src/App';

AppRegistry.registerComponent('Quelvaro', () => App);
// Expo's native shells start the component named "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Quelvaro', { rootTag: document.getElementById('root') });
}
