import type { ImageBackgroundProps, ImageProps } from 'expo-image';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { prefetchWhenIdle } from './chunks';

// The first screen shows no picture of the library's: in the web build it arrives as a chunk of
// its own. Until it is in, a picture's box is drawn empty, as while a picture file downloads.
type PictureLibrary = typeof import('./pictureLibrary');

let library: PictureLibrary | null = null;
let loading: Promise<PictureLibrary> | null = null;

function loadPictureLibrary(): Promise<PictureLibrary> {
  loading ??= import('./pictureLibrary').then(
    (loaded) => (library = loaded),
    (error: unknown) => {
      // A prefetch that failed is tried again where a picture needs it.
      loading = null;
      throw error;
    },
  );
  return loading;
}

// The screens that show pictures start it as soon as their code runs.
void loadPictureLibrary().catch(() => undefined);
prefetchWhenIdle(loadPictureLibrary);

function usePictureLibrary(): PictureLibrary | null {
  const [loaded, setLoaded] = useState(library);
  useEffect(() => {
    if (loaded) return;
    let active = true;
    // A prefetch that failed ends the load this picture joined: it then asks for one of its own.
    const load = () =>
      void loadPictureLibrary().then(
        (set) => active && setLoaded(set),
        () => active && load(),
      );
    load();
    return () => {
      active = false;
    };
  }, [loaded]);
  return loaded;
}

export function Picture(props: ImageProps) {
  const set = usePictureLibrary();
  return set ? <set.Image {...props} /> : <View style={props.style} />;
}

export function PictureBackground({ children, ...props }: ImageBackgroundProps) {
  const set = usePictureLibrary();
  if (!set) return <View style={props.style}>{children}</View>;
  return <set.ImageBackground {...props}>{children}</set.ImageBackground>;
}

/** Warms the image cache with `uri`; whether the cache could fetch it. */
export async function prefetchPicture(uri: string): Promise<boolean> {
  const set = await loadPictureLibrary();
  return set.Image.prefetch(uri);
}
