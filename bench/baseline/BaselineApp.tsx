// The yardstick for the benchmark: the same libraries with nothing of the app's own, five bottom
// tabs each a native stack of two text screens, and one screen of 181 plain boxes laid out like the
// clients grid. Marks are set at the same moments as in the app.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Dimensions, FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

// As in the app: hidden tabs leave the page.
if (Platform.OS === 'web') enableScreens(true);

const TAB_LABELS = ['Home', 'Services', 'Industries', 'Products', 'More'];
/**
 * Read once as the module loads, so the tile sizes and the stylesheet built from them keep this
 * width if the window is resized later.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * On a window 390 wide a tile is 185 wide and about 80.4 high; with its margin of 3 on each side
 * it takes 191, so a pair fills 382 and fits in one row.
 */
const TILE_WIDTH = WIDTH / 2 - 10;
const TILE_HEIGHT = TILE_WIDTH / 2.3;
/**
 * At two to a row, 181 boxes make 91 rows, the last holding a single box. The items are strings
 * because the list uses them directly as keys.
 */
const BOXES = Array.from({ length: 181 }, (_, i) => String(i));

/**
 * A frame callback runs before that frame is painted, so the timeout set inside it puts the mark
 * after the paint work rather than ahead of it.
 */
function markPainted(name: string) {
  requestAnimationFrame(() => setTimeout(() => performance.mark(name), 0));
}

function RootScreen({ label }: { label: string }) {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  useEffect(() => {
    // The five tabs share this component, so without the check another tab's root would set the
    // same mark when it mounts.
    if (label === 'Home') markPainted('home-painted');
  }, [label]);
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {label}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Detail')}>
        <Text style={styles.link}>Open detail</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Grid')}>
        <Text style={styles.link}>Open grid</Text>
      </Pressable>
    </View>
  );
}

function DetailScreen() {
  const navigation = useNavigation<{ goBack(): void }>();
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Detail
      </Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text style={styles.link}>Back</Text>
      </Pressable>
    </View>
  );
}

/**
 * The row length given to the list is the tile height plus 6, the box's top and bottom margins of
 * 3. Change the margin in the styles and that 6 must follow, or rows are placed wrongly.
 */
function GridScreen() {
  const navigation = useNavigation<{ goBack(): void }>();
  useEffect(() => markPainted('grid-painted'), []);
  return (
    <FlatList
      ListHeaderComponent={
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.link}>Back</Text>
        </Pressable>
      }
      testID="grid"
      data={BOXES}
      numColumns={2}
      keyExtractor={(item) => item}
      getItemLayout={(_, index) => ({
        length: TILE_HEIGHT + 6,
        // With columns, the list lays out and indexes rows.
        offset: (TILE_HEIGHT + 6) * index,
        index,
      })}
      renderItem={() => <View style={styles.box} />}
    />
  );
}

const Tabs = createBottomTabNavigator();

/**
 * Each call creates a separate navigator, which gives each tab its own history. Call it outside
 * rendering: a new component type on each render would remount the whole stack.
 */
function tabStack(label: string) {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root">{() => <RootScreen label={label} />}</Stack.Screen>
        <Stack.Screen name="Detail" component={DetailScreen} />
        <Stack.Screen name="Grid" component={GridScreen} />
      </Stack.Navigator>
    );
  }
  return TabStack;
}

/**
 * Same order as the labels, since the tabs pick their stack by index.
 */
const stacks = TAB_LABELS.map(tabStack);

export function BaselineApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          {TAB_LABELS.map((label, i) => (
            <Tabs.Screen key={label} name={label} component={stacks[i]} />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  title: { fontSize: 18 },
  link: { padding: 12, color: '#0098da' },
  box: { width: TILE_WIDTH, height: TILE_HEIGHT, margin: 3, borderWidth: 1, borderColor: '#ccc' },
});
