// What the list library takes from 'react-native', as the web build resolves its CommonJS
// `require('react-native')`: named imports reach only these components of the web renderer,
// where the whole module would bring every one of its exports into the first screen's chunk.
import {
  Animated,
  I18nManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';

export { Animated, I18nManager, PixelRatio, Platform, RefreshControl, ScrollView, Text, View };
