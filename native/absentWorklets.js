// What `require('react-native-worklets')` finds in this app (metro.config.js): no screen uses
// worklets, so the libraries that take them when present (@expo/ui, behind expo-router) find none.
throw new Error('react-native-worklets is not part of this app');
