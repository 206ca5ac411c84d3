// The app's entry: expo-router's own, with the web build's guard for chunks that fail to arrive.
// The bundler's runtime must come first; then the fetches that the rest of start-up need not wait
// for, so they run while the rest is evaluated.
import '@expo/metro-runtime';
import '@/shell/fetchAhead';

import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { withChunkRetry } from '@/shell/chunkLoading';

renderRootComponent(withChunkRetry(App));
