export type PickedImage = { data: string; mime: string };

export type PickResult =
  | { status: 'picked'; image: PickedImage }
  | { status: 'cancelled' }
  | { status: 'refused'; permission: 'camera' | 'library' };

// The web build has no camera or crop screen; the permission flow reports the feature as unavailable first.
export async function takeAvatarPhoto(): Promise<PickResult> {
  throw new Error('The camera is not available in the browser');
}

export async function pickAvatarPhoto(): Promise<PickResult> {
  throw new Error('The photo library is not available in the browser');
}
