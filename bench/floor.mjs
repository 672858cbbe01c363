// The floor the app is weighed against: an app on the same navigation and UI libraries (Expo,
// react-native-web, React Navigation's native stack, Paper with its provider and a Button, the
// gesture handler root, safe-area context, Reanimated when the app ships it), exported for the
// web from a temporary folder with the project's own node_modules. Its first screen's Button
// "Floor" pushes a second screen, whose Button "Back" pops it: the anchor of the pushes' timings.
// Opened as `/floor/?anchors`, it starts on a third screen instead, the anchors of the
// interactions' timings: a Paper TextInput "Floor field" (its keystrokes), a box that follows a
// finger's drag (drawn in the frame of each move, and back in place when the finger lifts), a
// horizontal paging ScrollView of two pages (a trackpad's swipe), and a Paper Button "Ten rows"
// that shows a Paper List of ten rows in place (and hides it again).
import { spawnSync } from "node:child_process";
import {
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

/** Where the floor is served beside the app (its `experiments.baseUrl`). */
export const floorBase = "/floor";

const libraries = [
  "expo",
  "react",
  "react-dom",
  "react-native",
  "react-native-web",
  "@expo/metro-runtime",
  "@react-navigation/native",
  "@react-navigation/native-stack",
  "react-native-screens",
  "react-native-paper",
  "react-native-gesture-handler",
  "react-native-safe-area-context",
  "react-native-reanimated",
  "react-native-worklets",
];

function screenSource(withReanimated) {
  const reanimated = withReanimated
    ? 'import Animated, { useAnimatedStyle, useSharedValue } from "react-native-reanimated";\n'
    : "";
  const body = withReanimated
    ? `  const opacity = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={style}>
      <Button mode="contained" onPress={() => navigation.navigate("second")}>Floor</Button>
    </Animated.View>
  );`
    : `  return <Button mode="contained" onPress={() => navigation.navigate("second")}>Floor</Button>;`;
  return `import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { registerRootComponent } from "expo";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { useRef, useState } from "react";
import { flushSync } from "react-dom";
import { Button, List, PaperProvider, TextInput } from "react-native-paper";
${reanimated}import { ScrollView, Text, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

const Stack = createNativeStackNavigator();

function Home({ navigation }) {
${body}
}

function Second({ navigation }) {
  return (
    <View style={{ flex: 1, padding: 16, gap: 16 }}>
      <Text>The second screen of the floor</Text>
      <Button mode="contained" onPress={() => navigation.goBack()}>Back</Button>
    </View>
  );
}

function DragBox() {
  const [offset, setOffset] = useState(0);
  const grantedAt = useRef(0);
  return (
    <View
      testID="floor-drag"
      style={{ height: 60, width: 160, backgroundColor: "#ccc", touchAction: "none", transform: [{ translateX: offset }] }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => { grantedAt.current = event.nativeEvent.pageX; }}
      onResponderMove={(event) => flushSync(() => setOffset(event.nativeEvent.pageX - grantedAt.current))}
      onResponderRelease={() => setOffset(0)}
      onResponderTerminate={() => setOffset(0)}
    />
  );
}

function Anchors() {
  const [text, setText] = useState("");
  const [rows, setRows] = useState(false);
  return (
    <View style={{ flex: 1, padding: 16, gap: 16 }}>
      <TextInput label="Floor field" accessibilityLabel="Floor field" value={text} onChangeText={setText} />
      <Button mode="contained" onPress={() => setRows(!rows)}>Ten rows</Button>
      {rows ? (
        <List.Section>
          {Array.from({ length: 10 }, (_, index) => (
            <List.Item key={index} title={\`Row \${index + 1}\`} description="A row of the floor" />
          ))}
        </List.Section>
      ) : null}
      {/* Below the rows, which are hidden again before these are timed. */}
      <DragBox />
      <ScrollView horizontal pagingEnabled testID="floor-pager" style={{ flexGrow: 0, width: 328 }}>
        <View testID="floor-page" style={{ width: 328, height: 60, backgroundColor: "#ddd" }} />
        <View style={{ width: 328, height: 60, backgroundColor: "#bbb" }} />
      </ScrollView>
    </View>
  );
}

const anchors = typeof location !== "undefined" && location.search.includes("anchors");

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PaperProvider>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={anchors ? "anchors" : "home"}>
              <Stack.Screen name="home" component={Home} />
              <Stack.Screen name="second" component={Second} />
              <Stack.Screen name="anchors" component={Anchors} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
`;
}

/**
 * Writes the floor app into a new temporary folder and exports it for the web. Returns the
 * folder and its export (`<folder>/dist`); `remove()` deletes both.
 */
export function buildFloor(projectRoot = process.cwd()) {
  const root = resolve(projectRoot);
  const pkg = JSON.parse(readFileSync(join(root, "package.json"), "utf8"));
  const appJson = JSON.parse(readFileSync(join(root, "app.json"), "utf8"));
  const dependencies = Object.fromEntries(
    libraries
      .filter((name) => pkg.dependencies?.[name])
      .map((name) => [name, pkg.dependencies[name]]),
  );
  const withReanimated = "react-native-reanimated" in dependencies;

  const folder = mkdtempSync(join(tmpdir(), "tradora-bench-floor-"));
  const remove = () => rmSync(folder, { recursive: true, force: true });
  try {
    symlinkSync(realpathSync(join(root, "node_modules")), join(folder, "node_modules"), "dir");
    writeFileSync(
      join(folder, "package.json"),
      JSON.stringify(
        { name: "tradora-floor", private: true, main: "index.js", dependencies },
        null,
        2,
      ),
    );
    writeFileSync(
      join(folder, "app.json"),
      JSON.stringify(
        {
          expo: {
            name: "Floor",
            slug: "floor",
            web: { ...appJson.expo?.web, name: "Floor", shortName: "Floor", favicon: undefined },
            experiments: { baseUrl: floorBase },
          },
        },
        null,
        2,
      ),
    );
    writeFileSync(join(folder, "babel.config.js"), readFileSync(join(root, "babel.config.js")));
    writeFileSync(join(folder, "index.js"), screenSource(withReanimated));

    const exported = spawnSync("npx", ["expo", "export", "-p", "web", "--output-dir", "dist"], {
      cwd: folder,
      env: { ...process.env, EXPO_OFFLINE: "1" },
      encoding: "utf8",
    });
    if (exported.status !== 0) {
      throw new Error(`The floor app did not export:\n${exported.stdout}\n${exported.stderr}`);
    }
  } catch (error) {
    remove();
    throw error;
  }
  return {
    folder,
    dist: join(folder, "dist"),
    withReanimated,
    libraries: Object.keys(dependencies),
    remove,
  };
}
