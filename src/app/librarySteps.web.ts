/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its library when it runs */
import type { librarySteps as Steps } from './librarySteps';

/**
 * On the web each start-up step is a task of its own (inTurn.web.ts): a library evaluated inside the step
 * of the module that first needs it would make that one task long. Each goes just before that module, in
 * the order the module loads it; the module's own step then finds it loaded.
 */
export const librarySteps: typeof Steps = {
  // What the platform's step evaluates: the renderer and its client, then react-native-web's styles and
  // root registry.
  expo: [
    () => require('react-dom'),
    () => require('react-dom/client'),
    () => require('react-native-web/dist/exports/StyleSheet'),
    () => require('react-native-web/dist/exports/AppRegistry'),
  ],
  // The theme's font loader.
  theme: [() => require('expo-font')],
  // The card's icon sets and dates.
  KelvraCard: [
    () => require('@expo/vector-icons/createIconSetFromIcoMoon'),
    () => require('@expo/vector-icons/AntDesign'),
    () => require('@expo/vector-icons/Ionicons'),
    () => require('moment-timezone/moment-timezone'),
  ],
  // react-native-web's animations, which bring its lists and scroll view.
  PasswordStrengthBar: [() => require('react-native-web/dist/exports/Animated')],
};
