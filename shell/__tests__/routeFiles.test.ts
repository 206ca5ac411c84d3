/*
 * Checks which route files an address needs, using a small made-up file list. The cases cover
 * grouped folders, a trailing slash, a web-only file and unknown addresses.
 */
import { routeFilesFor } from '@/shell/routeFiles';

const files = [
  './_layout.tsx',
  './index.tsx',
  './+not-found.tsx',
  './(auth)/_layout.tsx',
  './(auth)/login.tsx',
  './(tabs)/_layout.tsx',
  './(tabs)/home.tsx',
  './(tabs)/map.web.tsx',
  './(news)/_layout.tsx',
  './(news)/view.tsx',
];

describe('the route files that draw a path, layouts first', () => {
  // A folder in brackets adds nothing to the address but does add its layout: `/home/` needs the
  // root layout, the `(tabs)` layout and `home.tsx`.
  test.each([
    ['/', ['./_layout.tsx', './index.tsx']],
    ['/login', ['./_layout.tsx', './(auth)/_layout.tsx', './(auth)/login.tsx']],
    ['/home/', ['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/home.tsx']],
    ['/map', ['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/map.web.tsx']],
    ['/view', ['./_layout.tsx', './(news)/_layout.tsx', './(news)/view.tsx']],
    ['/no/such/page', ['./_layout.tsx', './+not-found.tsx']],
  ])('%s', (pathname, expected) => {
    expect(routeFilesFor(pathname, files)).toEqual(expected);
  });

  test('without a not-found route an unknown path needs the root layout alone', () => {
    // The index file is in the list to show that it is not used as a fallback.
    expect(routeFilesFor('/nowhere', ['./_layout.tsx', './index.tsx'])).toEqual(['./_layout.tsx']);
  });
});
