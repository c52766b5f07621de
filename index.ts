import { AppRegistry, Platform } from 'react-native';

import App from './src/root/App';
import './src/i18n/i18n';

AppRegistry.registerComponent('zelpa', () => App);

if (Platform.OS === 'web') {
  // The browser has no native host to start the registered root, so mount it here.
  AppRegistry.runApplication('zelpa', { rootTag: document.getElementById('root') });
}
