import type { Profile } from '../api/types';
import { ProfileTypes } from '../config/enums';

// Adult PINs guard adding or deleting profiles, but only where a child profile exists to be guarded against.
export function getNeededPins(profiles: Profile[]): string[] {
  const hasChild = profiles.some((profile) => profile.type === ProfileTypes.Child);
  const adults = profiles.filter((profile) => profile.type === ProfileTypes.Adult);
  if (!hasChild || !adults.length) {
    return [];
  }
  return adults.flatMap((profile) => (profile.pin ? [profile.pin] : []));
}
