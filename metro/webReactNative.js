// What the markdown display and its image view take from react-native, by name. Their CommonJS
// `require('react-native')` would keep every export of react-native-web's index in the web bundle and
// evaluate all of them (lists, modals, pickers) the first time either loads.
export {
  ActivityIndicator,
  Animated,
  Image,
  ImageBackground,
  Linking,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
