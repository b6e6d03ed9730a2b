import { readyVideoElement, reportFirstFrames, showVideoSource } from './videoElement';

// A media element as far as the adapter touches it: its play() fails the way a browser's does.
function fakeElement(playOutcome: () => Promise<void>) {
  const target = new EventTarget();
  return Object.assign(target, {
    currentSrc: 'http://127.0.0.1/streams/5/live.m3u8?bufferMode=none&key=k',
    play: jest.fn(playOutcome),
  });
}

/**
 * A function, so the rejected promise comes into being inside play(), where the caller can handle
 * it.
 */
const refusal = (name: string) => Promise.reject(new DOMException('refused', name));

it.each(['NotSupportedError', 'AbortError', 'NotAllowedError'])(
  'settles a play() refused with %s',
  async (name) => {
    const element = fakeElement(() => refusal(name));
    readyVideoElement(element);
    await expect(element.play()).resolves.toBeUndefined();
  },
);

it('passes a play() that succeeds on, called on the element', async () => {
  const element = fakeElement(() => Promise.resolve());
  // Kept before readying, which puts a wrapper in the place of element.play.
  const original = element.play;
  readyVideoElement(element);
  await element.play();
  // A browser's play() throws when called without its element as this, so the wrapper has to pass
  // the element on.
  expect(original.mock.contexts[0]).toBe(element);
});

it('reports each start of loading with the address, until undone', () => {
  const element = fakeElement(() => Promise.resolve());
  const onLoadStart = jest.fn();
  const undo = readyVideoElement(element, onLoadStart);
  element.dispatchEvent(new Event('loadstart'));
  expect(onLoadStart).toHaveBeenCalledWith(element.currentSrc);

  undo();
  element.dispatchEvent(new Event('loadstart'));
  expect(onLoadStart).toHaveBeenCalledTimes(1);
});

it('gives the element its own play() back when undone', async () => {
  const element = fakeElement(() => refusal('NotSupportedError'));
  const original = element.play;
  readyVideoElement(element)();
  expect(element.play).toBe(original);
  await expect(element.play()).rejects.toThrow('refused');
});

// An element's attributes, counting each write: every write of src starts a load anew.
function sourcedElement(src: string | null) {
  const attributes = new Map<string, string>(src === null ? [] : [['src', src]]);
  return {
    // A missing attribute reads as null, as in the DOM; showVideoSource turns an undefined address
    // into null to compare the two.
    getAttribute: (name: string) => attributes.get(name) ?? null,
    setAttribute: jest.fn((name: string, value: string) => void attributes.set(name, value)),
    removeAttribute: jest.fn((name: string) => void attributes.delete(name)),
  };
}

const LIVE = 'http://127.0.0.1/streams/5/live.m3u8?bufferMode=none&key=a';
const ARCHIVE = 'http://127.0.0.1/streams/5/archive-100.m3u8?bufferMode=none&key=b';

// Columns are the label, the src before, the address given, the src after and the number of
// setAttribute calls. With LIVE before and undefined given, src is removed through
// removeAttribute, so the count stays 0 though the element changed.
it.each([
  ['a first address', null, LIVE, LIVE, 1],
  ['a new address', LIVE, ARCHIVE, ARCHIVE, 1],
  ['the same address again', LIVE, LIVE, LIVE, 0],
  ['no address', LIVE, undefined, null, 0],
  ['still no address', null, undefined, null, 0],
])('gives the element %s with as many loads as it needs', (_, before, uri, after, writes) => {
  const element = sourcedElement(before);
  showVideoSource(element, uri);
  expect(element.getAttribute('src')).toBe(after);
  expect(element.setAttribute).toHaveBeenCalledTimes(writes);
});

// An element that presents frames when told: each pending frame callback runs once.
function framedElement() {
  const pending = new Map<number, () => void>();
  let next = 0;
  const element = Object.assign(new EventTarget(), {
    requestVideoFrameCallback: jest.fn((callback: () => void) => {
      next += 1;
      pending.set(next, callback);
      return next;
    }),
    cancelVideoFrameCallback: jest.fn((request: number) => void pending.delete(request)),
  });
  const present = () => {
    // Copied and cleared before running, so a callback requested from within a callback waits for
    // the next frame.
    const callbacks = [...pending.values()];
    pending.clear();
    callbacks.forEach((callback) => callback());
  };
  return { element, present, loadStart: () => element.dispatchEvent(new Event('loadstart')) };
}

describe('first frames', () => {
  it('reports the first frame of each address once', () => {
    const { element, present, loadStart } = framedElement();
    const onFirstFrame = jest.fn();
    reportFirstFrames(element, onFirstFrame);
    // No loadstart has come yet, so no frame callback is pending and this frame goes unreported.
    present();
    expect(onFirstFrame).not.toHaveBeenCalled();
    loadStart();
    present();
    present();
    expect(onFirstFrame).toHaveBeenCalledTimes(1);
    loadStart();
    present();
    expect(onFirstFrame).toHaveBeenCalledTimes(2);
  });

  it('reports an address given up before its first frame no more', () => {
    const { element, present, loadStart } = framedElement();
    const onFirstFrame = jest.fn();
    reportFirstFrames(element, onFirstFrame);
    loadStart();
    // The second start cancels request 1 and makes request 2, so the frame presented next runs one
    // callback, not two.
    loadStart();
    present();
    expect(onFirstFrame).toHaveBeenCalledTimes(1);
  });

  it('stops reporting when undone, also a frame already asked for', () => {
    const { element, present, loadStart } = framedElement();
    const onFirstFrame = jest.fn();
    const undo = reportFirstFrames(element, onFirstFrame);
    loadStart();
    // The first present() below checks that the pending request was cancelled, the second
    // loadStart() that the listener is gone.
    undo();
    present();
    loadStart();
    present();
    expect(onFirstFrame).not.toHaveBeenCalled();
  });
});
