import { useCallback, type Ref } from 'react';
import LibraryVideo, { type ReactVideoProps, type VideoRef } from 'react-native-video';

import { readyVideoElement } from './videoElement';

type VideoProps = ReactVideoProps & { ref?: Ref<VideoRef> };

function passOn(ref: Ref<VideoRef> | undefined, handle: VideoRef | null): void {
  if (typeof ref === 'function') {
    ref(handle);
  } else if (ref) {
    ref.current = handle;
  }
}

// The video library's web player with its element readied (videoElement.ts). The element is readied as the
// library hands out its handle, before the library's first call of play().
export function Video({ ref, onLoadStart, ...props }: VideoProps) {
  const attach = useCallback(
    (handle: VideoRef | null) => {
      passOn(ref, handle);
      const element = handle?.nativeHtmlVideoRef?.current;
      const undo = element
        ? readyVideoElement(element, (uri) => onLoadStart?.({ isNetwork: true, type: '', uri }))
        : undefined;
      return () => {
        undo?.();
        passOn(ref, null);
      };
    },
    [ref, onLoadStart],
  );
  return <LibraryVideo ref={attach} {...props} />;
}
