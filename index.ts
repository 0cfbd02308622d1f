// Installs Expo's runtime, including the loader for code fetched on demand on the web.
import 'expo';
// Before the app's own modules, so the first screen's code is on its way while they start.
import './src/firstScreenCode';

import { AppRegistry, Platform, UIManager } from 'react-native';

import App from './src/App';
import { APP_DESCRIPTOR } from './src/core/appDescriptor';

if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

AppRegistry.registerComponent(APP_DESCRIPTOR.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_DESCRIPTOR.name, {
    rootTag: document.getElementById('root'),
  });
}
