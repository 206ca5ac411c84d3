import { loadFirstScreen } from './chunkLoader';
import { askStartUser } from '@/session/startUser';
import { preloadAppFonts } from './useAppFonts';
// Opening the backend starts loading its adapter: on the web a chunk of its own.
import '@/services/connection';

// Imported first by the entry, before the rest of the start-up code is evaluated: the fonts, the
// first screen's code and the backend's adapter are fetched meanwhile, and who is signed in is asked.
preloadAppFonts();
void loadFirstScreen();
askStartUser();
