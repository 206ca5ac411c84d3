// The app's entry: expo-router's own, with the web build's guard for chunks that fail to arrive,
// and the fonts on their way from the first moment. The bundler's runtime must come first.
import '@expo/metro-runtime';

import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { withChunkRetry } from '@/shell/chunkLoading';
import { preloadAppFonts } from '@/shell/useAppFonts';

preloadAppFonts();
renderRootComponent(withChunkRetry(App));
