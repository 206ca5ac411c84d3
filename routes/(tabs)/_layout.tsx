import {
  BottomTabBar,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from 'expo-router/build/react-navigation/bottom-tabs';
import { Redirect, Tabs } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { mainLandmarkLayout } from '@/components/ui/mainLandmarkLayout';
import { icons } from '@/constants/pictures';
import { platform } from '@/constants/platform';
import { useSession } from '@/session/SessionContext';
import { isTabShown, tabDefinitions } from '@/shell/tabRules';
import { createThemed, useTheme } from '@/theme';

const barHeight = platform === 'ios' ? 88 : 55;
const iconOffset = platform === 'ios' ? 8 : 4;

/** A tab button without press feedback: no ripple, no dimming. */
function PlainTabButton({ children, style, onPress, onLongPress, testID, ...aria }: BottomTabBarButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      role="tab"
      aria-label={aria['aria-label']}
      aria-selected={aria['aria-selected']}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      android_ripple={null}
      // The navigator pads its buttons; the icon's place is fixed by the item's top offset alone.
      style={[style, styles.flushButton]}
    >
      {children}
    </Pressable>
  );
}

/** The bar is the page's navigation, beside each tab's screen as its main content. */
function NavigationTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/** A tab hidden from this role: not laid out, draws nothing, cannot be pressed. */
const HiddenTabButton = () => null;

export default function TabsLayoutMain() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { user, isLogged } = useSession();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (isLogged) setReady(true);
  }, [isLogged]);

  if (!isLogged) return <Redirect href="/login" />;
  if (!ready) return null;

  return (
    <Tabs
      tabBar={NavigationTabBar}
      screenLayout={mainLandmarkLayout}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: colors.tabBar.active,
        tabBarInactiveTintColor: colors.tabBar.inactive,
        tabBarHideOnKeyboard: true,
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
        tabBarIconStyle: styles.icon,
      }}
    >
      {tabDefinitions.map((tab) => {
        const shown = isTabShown(tab, user?.role);
        return (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{
              title: tab.title,
              tabBarAccessibilityLabel: tab.label,
              tabBarButton: shown ? PlainTabButton : HiddenTabButton,
              tabBarItemStyle: shown ? styles.item : styles.hiddenItem,
              tabBarIcon: ({ color }) => (
                // React Native's own image: the bar, loaded at start, waits for no picture library.
                // The tab's own label names it; the icon is decoration.
                <Image
                  source={icons[tab.icon]}
                  style={[styles.icon, { tintColor: String(color) }]}
                  resizeMode="contain"
                  accessible={false}
                />
              ),
            }}
          />
        );
      })}
    </Tabs>
  );
}

const useStyles = createThemed(({ colors }) =>
  StyleSheet.create({
    bar: { backgroundColor: colors.tabBar.fill, height: barHeight, borderTopWidth: 0 },
    item: { paddingTop: iconOffset, flex: 1 },
    hiddenItem: { display: 'none' },
    flushButton: { padding: 0 },
    icon: { width: 24, height: 24 },
  }),
);
