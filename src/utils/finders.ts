/*
 * Looks up list entries by numeric id. The finders compare with ===, so a text id matches nothing,
 * and the first of several equal ids is returned. getIsProfileExists takes stored text instead and
 * turns it into a number before comparing.
 */
import type { Channel, Profile, VodItem, VodItemVideo } from '../api/types';
import { readPreferenceNumber } from './preferences';

export function getChannelById(channels: Channel[], id: number | null | undefined): Channel | undefined {
  return channels.find((channel) => channel.channelId === id);
}

export function getVodById(vods: VodItem[], id: number | null | undefined): VodItem | undefined {
  return vods.find((vod) => vod.vodItemId === id);
}

export function getVodVideoById(
  videos: VodItemVideo[] | null | undefined,
  id: number | null | undefined,
): VodItemVideo | undefined {
  // A missing list gives undefined, the same answer as an id that is not found.
  return videos?.find((video) => video.vodItemVideoId === id);
}

export function getProfileById(profiles: Profile[], id: number | null | undefined): Profile | undefined {
  return profiles.find((profile) => profile.id === id);
}

// The selected profile is stored as text; "012" still names profile 12.
export function getIsProfileExists(profiles: Profile[], storedId: string | null): boolean {
  if (storedId === null) {
    return false;
  }
  // Converted once, before the scan.
  const id = readPreferenceNumber(storedId);
  return profiles.some((profile) => profile.id === id);
}
