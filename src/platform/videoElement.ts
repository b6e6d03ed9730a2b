type PlayableElement = Pick<
  HTMLMediaElement,
  'play' | 'currentSrc' | 'addEventListener' | 'removeEventListener'
>;

// The browser's media element, readied for the video library's web player. That player starts playback
// with the element's play() and leaves the promise unhandled; it rejects when the source cannot be played
// (the element then reports the failure through its error event, which reaches the app's onError), when a
// new source or a pause interrupts the start, or when autoplay is refused (the element stays paused). Each
// is settled here, so none becomes an uncaught page error. The library never passes the element's loadstart
// on either, so it is reported here. Answers the undoing of both.
export function readyVideoElement(
  element: PlayableElement,
  onLoadStart?: (address: string) => void,
): () => void {
  const play = element.play;
  element.play = () => play.call(element).catch(() => undefined);
  const reportLoadStart = () => onLoadStart?.(element.currentSrc);
  element.addEventListener('loadstart', reportLoadStart);
  return () => {
    element.play = play;
    element.removeEventListener('loadstart', reportLoadStart);
  };
}

type SourcedElement = Pick<HTMLMediaElement, 'getAttribute' | 'setAttribute' | 'removeAttribute'>;

// Gives the element its address at once. The library's web player copies a new source into its state in an
// effect and sets it a render later, which waits behind whatever the page draws meanwhile.
export function showVideoSource(element: SourcedElement, uri: string | undefined): void {
  if (element.getAttribute('src') === (uri ?? null)) {
    return;
  }
  if (uri) {
    element.setAttribute('src', uri);
  } else {
    element.removeAttribute('src');
  }
}

type FramedElement = Pick<
  HTMLVideoElement,
  'addEventListener' | 'removeEventListener' | 'requestVideoFrameCallback' | 'cancelVideoFrameCallback'
>;

// Reports the first frame each address puts on screen. The element's own loadeddata comes earlier: a live
// stream is then still to be moved to its live edge before anything shows. Answers the undoing.
export function reportFirstFrames(element: FramedElement, onFirstFrame: () => void): () => void {
  let request: number | undefined;
  const cancel = () => {
    if (request !== undefined) {
      element.cancelVideoFrameCallback(request);
      request = undefined;
    }
  };
  const watch = () => {
    cancel();
    request = element.requestVideoFrameCallback(() => {
      request = undefined;
      onFirstFrame();
    });
  };
  element.addEventListener('loadstart', watch);
  return () => {
    element.removeEventListener('loadstart', watch);
    cancel();
  };
}
