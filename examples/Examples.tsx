/*
 * Sets up the example app: a home screen of links, the pages behind them and the image viewer, all
 * on one stack navigator. The `pages` array feeds the links, the address paths and the registered
 * screens alike, and a page's `path` is both its route name and its address, so the three stay in
 * step. The safe-area and Relay providers stand outside the navigator, so the screens drawn in it
 * can read insets and send queries.
 */
import { NavigationContainer, type LinkingOptions, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RelayEnvironmentProvider } from 'react-relay';

import { rootWindowMetrics } from '../src/app/windowMetrics';
import { ROUTES } from '../src/credentials/routes';
import { Text, View } from '../src/kit';
import { useReducedMotion } from '../src/kit/reducedMotion';
import { Colors, Fonts } from '../src/theme';
import { ImageViewer } from './ImageViewer';
import { pages } from './pages';
import { relayEnvironment } from './relayEnvironment';
import { useScreenEndPadding } from './screenEnds';

type Routes = Record<string, object | undefined>;

const Stack = createStackNavigator<Routes>();

/**
 * A page whose path is `kelvras` becomes `{ kelvras: 'kelvras' }`, and the empty path opens Home.
 * Later keys win: a page named like the viewer's route could not replace that entry, while one
 * named `Home` would replace the entry before it.
 */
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

// The navigator would draw its titles in the system font: they take the kit's heading family instead.
const screenOptions: StackNavigationOptions = {
  headerTitleStyle: { fontFamily: Fonts.ItcTypes.itcDemi, fontWeight: '600' },
};
// With "Remove animations" on, a screen comes and goes without its slide or fade.
const stillScreenOptions: StackNavigationOptions = { ...screenOptions, animation: 'none' };

function Home() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  // The hook adds the window's insets to the page's own padding, e.g. 16 plus a navigation bar of
  // 48 makes 64 at the bottom. These single sides win over the `padding` in `styles.home`.
  const end = useScreenEndPadding(HOME_PADDING);
  return (
    <View style={[styles.home, end]}>
      {pages.map((page) => (
        <Pressable
          key={page.path}
          accessibilityRole="link"
          testID={`examples-link-${page.path}`}
          style={styles.link}
          onPress={() => navigation.navigate(page.path)}
        >
          <Text.H4>{page.title}</Text.H4>
          <Text.Small wrap color={Colors.gray08}>
            {page.about}
          </Text.Small>
        </Pressable>
      ))}
    </View>
  );
}

export function Examples() {
  // Read at the root, so a change of the setting draws the navigator again and already holds for
  // the next screen opened.
  const reducedMotion = useReducedMotion();
  return (
    <SafeAreaProvider initialMetrics={rootWindowMetrics}>
      <RelayEnvironmentProvider environment={relayEnvironment}>
        <NavigationContainer
          linking={linking}
          documentTitle={{ formatter: (options) => `Examples · ${options?.title ?? ''}` }}
        >
          <Stack.Navigator screenOptions={reducedMotion ? stillScreenOptions : screenOptions}>
            <Stack.Screen name="Home" component={Home} options={{ title: 'Kelvra example screens' }} />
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
    </SafeAreaProvider>
  );
}

const HOME_PADDING = 16;

const styles = StyleSheet.create({
  home: { padding: HOME_PADDING },
  link: { paddingVertical: 12 },
});
