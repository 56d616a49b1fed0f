import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routes } from '~/navigation';
import { RequestAppUpdate, RequireInternetConnection } from '~/screens/Gate';

import { documentTitle } from './documentTitle';

export const NO_CONNECTION_ROUTE = 'noConnection';

const Stack = createNativeStackNavigator();

// Screens are handed over by `getComponent`: the navigator judges a `component` by its function
// name, which a minified build shortens.

/**
 * The gate screens in a navigation container of their own (not the app's, no links). Shown with
 * another first route it starts anew there.
 */
export function SuspenseNavigator({
  initialRouteName = routes.requestAppUpdate.page,
}: {
  initialRouteName?: string;
}) {
  return (
    <NavigationContainer key={initialRouteName} documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routes.requestAppUpdate.page} getComponent={() => RequestAppUpdate} />
        <Stack.Screen name={NO_CONNECTION_ROUTE} getComponent={() => RequireInternetConnection} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default SuspenseNavigator;
