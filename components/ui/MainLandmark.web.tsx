import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web passes `inert` on to the element; React Native's own types do not name it.
type WebViewProps = ViewProps & { inert?: boolean };
const WebView = View as React.ComponentType<WebViewProps>;

/** The screen as the page's main landmark, beside the tab bar's navigation and any dialog. */
export default function MainLandmark({ children }: { children: ReactNode }) {
  // Tabs and stacks keep earlier screens mounted beneath the shown one: out of reach of Tab and
  // of screen readers, or a keyboard user lands on controls she cannot see.
  const focused = useIsFocused();
  return (
    <WebView role="main" inert={!focused} style={styles.main}>
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
