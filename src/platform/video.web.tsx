import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import LibraryVideo, { type ReactVideoProps, type VideoRef } from 'react-native-video';

import { readyVideoElement, showVideoSource } from './videoElement';

type VideoProps = ReactVideoProps & { ref?: Ref<VideoRef> };

function passOn(ref: Ref<VideoRef> | undefined, handle: VideoRef | null): void {
  if (typeof ref === 'function') {
    ref(handle);
  } else if (ref) {
    ref.current = handle;
  }
}

// The video library's web player with its element readied (videoElement.ts). The element is readied as the
// library hands out its handle, before the library's first call of play(); the address is set on the element
// in the same commit, so the library is given none.
export function Video({ ref, onLoadStart, source, ...props }: VideoProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const attach = useCallback(
    (handle: VideoRef | null) => {
      passOn(ref, handle);
      element.current = handle?.nativeHtmlVideoRef?.current ?? null;
      const undo = element.current
        ? readyVideoElement(element.current, (uri) => onLoadStart?.({ isNetwork: true, type: '', uri }))
        : undefined;
      return () => {
        undo?.();
        passOn(ref, null);
      };
    },
    [ref, onLoadStart],
  );
  const uri = typeof source?.uri === 'string' ? source.uri : undefined;
  useLayoutEffect(() => {
    if (element.current) {
      showVideoSource(element.current, uri);
    }
  });
  return <LibraryVideo ref={attach} {...props} />;
}
