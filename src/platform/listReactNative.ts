// What the list package takes from React Native, by name. On the web its compiled modules require the whole
// of React Native for the web (every component, CheckBox and Picker and Switch with them); metro.config.js
// gives them this module instead, whose named imports the build resolves component by component.
export { Animated, I18nManager, PixelRatio, Platform, RefreshControl, ScrollView, Text, View } from 'react-native';
