/*
 * Runs the window check and the style parser of the Android check on a small hand-written project,
 * so no prebuild is needed. Each case overrides a few fields of one passing project, sends it as
 * JSON to a child Node process and reads the problems back as JSON. Those are matched by count and
 * by position, so the order in which the check reports matters here. The last test starts no
 * child: it compares app.json's window colour with the palette directly.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import manifest from '../app.json';
import { Colors } from '../src/theme';

// The check is an ES module run by Node; the test environment does not load those, so a child runs
// `body` with the module as `m` and hands back what it writes.
function inNode(body: string): unknown {
  // JSON.stringify makes the path a quoted string literal, so backslashes or quotes in it survive
  // inside the script.
  const script = `const m = await import(${JSON.stringify(path.join(__dirname, 'check-android.mjs'))});${body}`;
  // The body must write exactly one JSON text to stdout, since any other output makes the parse
  // throw. A child that exits non-zero makes execFileSync throw, which fails the test.
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  );
}

// A generated project as the prebuild writes it once app.json and app.config.js have had their say.
const STYLES = `<resources xmlns:tools="http://schemas.android.com/tools">
  <style name="AppTheme" parent="Theme.AppCompat.Light.NoActionBar">
    <item name="android:windowBackground">@color/activityBackground</item>
    <item name="android:windowLightStatusBar">true</item>
  </style>
  <style name="Theme.App.SplashScreen" parent="AppTheme">
    <item name="android:windowBackground">@drawable/splashscreen_logo</item>
  </style>
</resources>`;
const MANIFEST = `<manifest><application android:theme="@style/AppTheme" android:supportsRtl="false"
  tools:replace="android:allowBackup,android:supportsRtl"><activity android:name=".MainActivity"
  android:theme="@style/Theme.App.SplashScreen"/></application></manifest>`;
/**
 * The two whites differ in case on purpose of the comparison, which ignores it: #FFFFFF and
 * #ffffff must agree.
 */
const GOOD = {
  expo: { userInterfaceStyle: 'light', android: { backgroundColor: '#FFFFFF' } },
  styles: STYLES,
  strings: '<resources><string name="expo_system_ui_user_interface_style">light</string></resources>',
  colors: '<resources><color name="activityBackground">#ffffff</color></resources>',
  manifest: MANIFEST,
  mainActivity: 'setTheme(R.style.AppTheme);\n    super.onCreate(null)',
  linked: ['expo', 'expo-system-ui'],
};

/**
 * The change is merged one level deep, so a case that overrides expo has to repeat its
 * backgroundColor or it gains a second problem.
 */
function problems(change: Partial<typeof GOOD>): string[] {
  return inNode(
    `const g = ${JSON.stringify({ ...GOOD, ...change })};` +
      'const found = m.appearanceProblems({ ...g, styles: m.stylesOf(g.styles),' +
      " strings: m.valuesOf(g.strings, 'string'), colors: m.valuesOf(g.colors, 'color') });" +
      'process.stdout.write(JSON.stringify(found));',
  ) as string[];
}

describe('the Android window check', () => {
  it('passes the project that app.json asks for', () => {
    expect(problems({})).toEqual([]);
  });

  // Patterns follow the order of the checks: themes (application, then activity, then
  // MainActivity), interface style, background, right-to-left support. With DayNight, the splash
  // theme inherits from AppTheme, so both end at the same base and two problems come out; the
  // status bar item is inherited as true and adds none.
  it.each([
    [
      'the template theme, dark with the phone',
      { styles: STYLES.replace('Theme.AppCompat.Light', 'Theme.AppCompat.DayNight') },
      [/AppTheme derives from .*DayNight/, /SplashScreen derives from .*DayNight/],
    ],
    [
      'a dark theme',
      { styles: STYLES.replace('Theme.AppCompat.Light.NoActionBar', 'Theme.AppCompat.NoActionBar') },
      [/AppTheme derives from Theme.AppCompat.NoActionBar/, /SplashScreen derives from/],
    ],
    [
      'light status bar icons on the launch window only',
      {
        styles: STYLES.replace(
          '@drawable/splashscreen_logo</item>',
          '@drawable/splashscreen_logo</item><item name="android:windowLightStatusBar">false</item>',
        ),
      },
      [/Theme.App.SplashScreen leaves the status bar icons light/],
    ],
    [
      'no interface style for expo-system-ui, and the module not linked',
      { strings: '<resources></resources>', linked: ['expo'] },
      [/strings.xml gives the interface style undefined/, /expo-system-ui is not linked/],
    ],
    [
      'a dark interface style asked for',
      {
        expo: { userInterfaceStyle: 'dark', android: { backgroundColor: '#FFFFFF' } },
        strings: '<resources><string name="expo_system_ui_user_interface_style">dark</string></resources>',
      },
      [/userInterfaceStyle is "dark"/],
    ],
    [
      'a window background other than app.json',
      { colors: '<resources><color name="activityBackground">#000000</color></resources>' },
      [/window background is "#000000", app.json says "#FFFFFF"/],
    ],
    [
      'a theme set in MainActivity that is not generated',
      { mainActivity: 'setTheme(R.style.Other)' },
      [/Other is not in styles.xml/, /window background is undefined/],
    ],
    [
      "the template's right-to-left support",
      { manifest: MANIFEST.replace('supportsRtl="false"', 'supportsRtl="true"') },
      [/supportsRtl is "true"/],
    ],
    [
      "libraries' supportsRtl not replaced",
      { manifest: MANIFEST.replace(',android:supportsRtl', '') },
      [/does not replace libraries' supportsRtl/],
    ],
  ])('names %s', (_, change, expected) => {
    const found = problems(change);
    // Without the count, a problem beyond the expected ones would pass unseen, as the loop below
    // looks only at expected positions.
    expect(found).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(found[i]).toMatch(pattern));
  });

  it('reads the items of a style, not those of the style after it', () => {
    // A match running on to the last closing tag would let the splash drawable overwrite
    // AppTheme's background. Inherited items are absent from the splash style because stylesOf
    // leaves parents unresolved.
    expect(inNode(`process.stdout.write(JSON.stringify(m.stylesOf(${JSON.stringify(STYLES)})))`)).toEqual({
      AppTheme: {
        parent: 'Theme.AppCompat.Light.NoActionBar',
        items: {
          'android:windowBackground': '@color/activityBackground',
          'android:windowLightStatusBar': 'true',
        },
      },
      'Theme.App.SplashScreen': {
        parent: 'AppTheme',
        items: { 'android:windowBackground': '@drawable/splashscreen_logo' },
      },
    });
  });

  it("gives the window the palette's background", () => {
    // Only an rgba colour with alpha 1 matches; any other form gives null and the test throws.
    const [red, green, blue] = /rgba\((\d+), (\d+), (\d+), 1\)/.exec(Colors.white)!.slice(1).map(Number);
    // Padding keeps two digits per channel: 10 becomes 0a, 255 becomes ff.
    const hex = `#${[red, green, blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
    expect(manifest.expo.android.backgroundColor.toLowerCase()).toBe(hex);
  });
});
