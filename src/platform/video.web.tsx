import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import LibraryVideo, { type ReactVideoProps, type VideoRef } from 'react-native-video';

import { readyVideoElement, reportFirstFrames, showVideoSource } from './videoElement';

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
// in the same commit, so the library is given none. Ready for display means a first frame shown, as on phones.
export function Video({ ref, onLoadStart, onReadyForDisplay, source, ...props }: VideoProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const attach = useCallback(
    (handle: VideoRef | null) => {
      passOn(ref, handle);
      element.current = handle?.nativeHtmlVideoRef?.current ?? null;
      const video = element.current;
      const undo = video
        ? [
            readyVideoElement(video, (uri) => onLoadStart?.({ isNetwork: true, type: '', uri })),
            reportFirstFrames(video, () => onReadyForDisplay?.()),
          ]
        : [];
      return () => {
        undo.forEach((step) => step());
        passOn(ref, null);
      };
    },
    [ref, onLoadStart, onReadyForDisplay],
  );
  const uri = typeof source?.uri === 'string' ? source.uri : undefined;
  useLayoutEffect(() => {
    if (element.current) {
      showVideoSource(element.current, uri);
    }
  });
  return <LibraryVideo ref={attach} {...props} />;
}
