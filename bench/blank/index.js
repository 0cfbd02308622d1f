// The smallest Expo web app: what a first screen costs before the app adds anything. It has a bar
// with one tab that answers a tap, so its readiness is timed the same way as the app's.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

function Blank() {
  const [selected, setSelected] = useState(false);
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end' }}>
      <View
        testID="tab-bar"
        style={{ height: 56, flexDirection: 'row', backgroundColor: '#ffffff' }}
      >
        <Pressable
          testID="tab-Search"
          accessibilityRole="tab"
          accessibilityLabel="Search"
          aria-selected={selected}
          onPress={() => setSelected(true)}
          style={{ flex: 1 }}
        />
      </View>
    </View>
  );
}

registerRootComponent(Blank);
