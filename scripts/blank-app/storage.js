// The store's storage on the web, as the app's: AsyncStorage, which keeps to localStorage there.
export { default as storage } from '@react-native-async-storage/async-storage';
