// The smallest Expo web app: what a first screen costs before the app adds anything.
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function Blank() {
  return <View testID="tab-bar" style={{ flex: 1, height: 56, backgroundColor: '#ffffff' }} />;
}

registerRootComponent(Blank);
