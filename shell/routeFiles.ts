// Which route files draw a path: the file whose path (group folders left out, "index" for the
// folder itself) is the path, or the not-found route, with the layout of every folder above it.
const EXTENSION = /(\.(web|native|ios|android))?\.[jt]sx?$/;

const segmentsOf = (file: string) => file.replace(/^\.\//, '').replace(EXTENSION, '').split('/');

function routePath(file: string): string {
  const shown = segmentsOf(file).filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index');
  return '/' + shown.join('/');
}

const isLayout = (file: string) => segmentsOf(file).at(-1) === '_layout';

export function routeFilesFor(pathname: string, files: readonly string[]): string[] {
  const wanted = '/' + pathname.split('/').filter(Boolean).join('/');
  const screens = files.filter((file) => !isLayout(file));
  const screen =
    screens.find((file) => routePath(file) === wanted) ??
    screens.find((file) => segmentsOf(file).join('/') === '+not-found');
  if (!screen) return files.filter((file) => isLayout(file) && segmentsOf(file).length === 1);
  const folders = segmentsOf(screen).slice(0, -1);
  const layouts = files.filter((file) => {
    if (!isLayout(file)) return false;
    const folder = segmentsOf(file).slice(0, -1);
    return folder.length <= folders.length && folder.every((segment, i) => segment === folders[i]);
  });
  return [...layouts, screen];
}
