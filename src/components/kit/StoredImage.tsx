import { useEffect, useState, type JSX } from 'react';
import { Image, type ImageProps } from 'react-native';
import { fileStore, isStoredFile } from '../../platform/fileStore';

export interface StoredImageProps extends Omit<ImageProps, 'source'> {
  /** A picture address, or the address of a file in the app's file store. */
  path: string | undefined;
}

/**
 * The address a picture element can load a path from: the path itself, or for a file of the
 * app's file store an address made while the caller is shown (undefined until it is ready).
 */
export function useDisplayUri(path: string | undefined): string | undefined {
  const stored = path !== undefined && isStoredFile(path);
  const [opened, setOpened] = useState<{ path: string; url: string } | undefined>(undefined);
  useEffect(() => {
    if (!stored || path === undefined) return;
    let live = true;
    let made: string | undefined;
    fileStore.openDisplayUrl(path).then(
      (url) => {
        if (live) {
          made = url;
          setOpened({ path, url });
        } else fileStore.closeDisplayUrl(url);
      },
      // A file that cannot be read shows no picture.
      () => undefined,
    );
    return () => {
      live = false;
      if (made !== undefined) fileStore.closeDisplayUrl(made);
    };
  }, [path, stored]);
  if (!stored) return path;
  return opened?.path === path ? opened.url : undefined;
}

/** A picture read from a path, the app's own stored files included. */
export function StoredImage({ path, ...rest }: StoredImageProps): JSX.Element {
  const uri = useDisplayUri(path);
  return <Image {...rest} source={uri === undefined ? {} : { uri }} />;
}
