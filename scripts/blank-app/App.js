// A blank Expo app with the app's navigation and store, set up as the libraries' guides do: the
// gesture root, a drawer holding a native stack of one empty screen, and a redux store with thunks,
// persisted to the storage the app's store uses. `npm run bundle` measures the app against it.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { thunk } from 'redux-thunk';

import { storage } from './storage';

const rootReducer = combineReducers({ app: (state = { ready: true }) => state });
const store = createStore(persistReducer({ key: 'root', storage }, rootReducer), applyMiddleware(thunk));
const persistor = persistStore(store);

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

function Blank() {
  return (
    <View style={styles.blank}>
      <Text>Blank</Text>
      <StatusBar style="auto" />
    </View>
  );
}

function BlankStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Blank" component={Blank} />
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <NavigationContainer>
            <Drawer.Navigator>
              <Drawer.Screen name="Home" component={BlankStack} />
            </Drawer.Navigator>
          </NavigationContainer>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
