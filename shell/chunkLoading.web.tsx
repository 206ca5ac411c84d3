import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isWaiting, retryWaiting, subscribe } from '@/components/ui/chunks';
import CustomButton from '@/components/ui/CustomButton';
import { messages } from '@/constants/messages';
import { createThemed, space } from '@/theme';

import { isFirstScreenIn, loadFirstScreen } from './chunkLoader';

// A chunk that fails to arrive shows a message with a retry over everything.
function ChunkFailureNotice() {
  const styles = useStyles();
  const [busy, setBusy] = useState(false);
  const retry = () => {
    setBusy(true);
    void retryWaiting().finally(() => setBusy(false));
  };
  return (
    <View style={styles.cover} accessibilityRole="alert">
      <Text style={styles.text}>{messages.chunk_load_failed}</Text>
      <CustomButton
        title={messages.try_again}
        handlePress={retry}
        isLoading={busy}
        containerStyles={styles.button}
      />
    </View>
  );
}

/**
 * The app, drawn once the code of the address it opens at is in: a route still loading when it
 * is first drawn would be revealed only after React's pause for loading screens, a visible delay.
 */
export function withChunkRetry(App: ComponentType): ComponentType {
  const firstScreen = loadFirstScreen();
  // The same element every time: showing or hiding the message must not draw the app again.
  const app = <App />;
  return function AppWithChunkRetry() {
    const [ready, setReady] = useState(isFirstScreenIn);
    const failed = useSyncExternalStore(subscribe, isWaiting);
    useEffect(() => {
      void firstScreen.then(() => setReady(true));
    }, []);
    return (
      <>
        {ready && app}
        {failed && <ChunkFailureNotice />}
      </>
    );
  };
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.surface.screen,
      alignItems: 'center',
      justifyContent: 'center',
      padding: space[8],
      gap: space[6],
    },
    text: {
      fontFamily: fonts.medium,
      fontSize: fontSize.lead,
      color: colors.text.primary,
      textAlign: 'center',
    },
    button: { width: 250, backgroundColor: colors.action.fill },
  }),
);
