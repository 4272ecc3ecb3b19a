// The app's entry: what the first screen waits for starts here, before the router loads the
// screens. The runtime stays first, as in the router's own entry, then the loader of the
// code fetched on first use.
import '@expo/metro-runtime';
import 'expo';
import './src/shell/pornire-timpurie';
import 'expo-router/entry';
