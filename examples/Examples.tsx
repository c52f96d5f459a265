import { NavigationContainer, type LinkingOptions, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';

import { ROUTES } from '../src/credentials/routes';
import { ImageViewer } from './ImageViewer';
import { pages } from './pages';
import { relayEnvironment } from './relayEnvironment';

type Routes = Record<string, object | undefined>;

const Stack = createStackNavigator<Routes>();

const linking: LinkingOptions<Routes> = {
  prefixes: [],
  config: {
    screens: {
      Home: '',
      ...Object.fromEntries(pages.map((page) => [page.path, page.path])),
      // Its images travel in the query, so a viewer opened from a link survives a reload.
      [ROUTES.IMAGE_VIEWER_MODAL]: 'image-viewer',
    },
  },
};

function Home() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <FlatList
      data={pages}
      keyExtractor={(page) => page.path}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="link"
          testID={`examples-link-${item.path}`}
          style={styles.link}
          onPress={() => navigation.navigate(item.path)}
        >
          <Text style={styles.linkText}>{item.title}</Text>
        </Pressable>
      )}
    />
  );
}

export function Examples() {
  return (
    <RelayEnvironmentProvider environment={relayEnvironment}>
      <NavigationContainer
        linking={linking}
        documentTitle={{ formatter: (options) => `Kit · ${options?.title ?? ''}` }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} options={{ title: 'Kelvra kit' }} />
          {pages.map((page) => (
            <Stack.Screen
              key={page.path}
              name={page.path}
              component={page.component}
              options={{ title: page.title }}
            />
          ))}
          <Stack.Screen
            name={ROUTES.IMAGE_VIEWER_MODAL}
            component={ImageViewer}
            options={{ title: ROUTES.IMAGE_VIEWER_MODAL }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </RelayEnvironmentProvider>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  link: { paddingVertical: 12 },
  linkText: { fontSize: 18 },
});
