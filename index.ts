// Installs Expo's runtime, including the loader for code fetched on demand on the web.
import 'expo';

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
