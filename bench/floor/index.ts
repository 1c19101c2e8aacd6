/*
 * Registers Floor before the web branch runs, since runApplication finds the component by its
 * registered name.
 */
import { AppRegistry, Platform } from 'react-native';

import Floor from './Floor';

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.registerComponent('main', () => Floor);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
}
