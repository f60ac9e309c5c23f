import { useState } from 'react';

import type { PictureSize } from './network_picture';

/**
 * The size of the picture at `uri` once it has loaded. The size is kept with its address, so a
 * view handed another address has no size until the new picture has come.
 */
export function usePictureSize(
  uri: string | undefined,
): [PictureSize | undefined, (size: PictureSize) => void] {
  const [loaded, setLoaded] = useState<{ uri: string; size: PictureSize } | undefined>(undefined);
  const size = loaded !== undefined && loaded.uri === uri ? loaded.size : undefined;
  const onSize = (next: PictureSize): void => {
    if (uri !== undefined) setLoaded({ uri, size: next });
  };
  return [size, onSize];
}
