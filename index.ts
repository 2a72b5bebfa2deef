import '@expo/metro-runtime';
// Expo's runtime set-up, which also loads the web build's chunks fetched on demand.
import 'expo';
import './src/app/app-entry';
