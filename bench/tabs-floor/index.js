// The blank app with React Navigation's bottom tabs and nothing else: the least a tabbed first
// screen costs before the app adds its own code. It carries the app's tab testIDs and tab icons, so
// the bench times it as it times the app.
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { Image, Text, View } from 'react-native';

import homeIcon from '../../src/assets/icons/home.svg';
import coinStackIcon from '../../src/assets/icons/coinStack.svg';
import searchIcon from '../../src/assets/icons/searchIcon.svg';

// The app's tab pictures drawn by React Native's own Image (as <img> on the web, which the bench's
// "icons loaded" mark waits for); the app's picture view is a cost of its own, not the navigator's.
const TABS = [
  { name: 'Home', icon: homeIcon },
  { name: 'Search', icon: searchIcon },
  { name: 'Plans', icon: coinStackIcon },
];

const Tab = createBottomTabNavigator();

function renderTabBar(props) {
  return (
    <View testID="tab-bar">
      <BottomTabBar {...props} />
    </View>
  );
}

function TabScreen({ route }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{route.name}</Text>
    </View>
  );
}

function TabsFloor() {
  return (
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
        {TABS.map(({ name, icon }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={TabScreen}
            options={{
              tabBarButtonTestID: `tab-${name}`,
              tabBarAccessibilityLabel: name,
              tabBarIcon: ({ color, size }) => (
                <Image source={icon} tintColor={color} style={{ width: size, height: size }} />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(TabsFloor);
