import '@expo/metro-runtime';
import './src/app/app-entry';
