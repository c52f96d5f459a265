import { Text } from 'react-native';

export function ThemePage() {
  return <Text>Theme</Text>;
}
