/*
 * Reads, creates, changes and deletes profiles with the stored access token. A profile's id
 * travels in the path and its fields in the JSON body, which the server answers in an envelope.
 */
import { apiUrl, newAbortSignal, sendAuth } from './transport';
import type {
  CreateProfilePayload,
  DeleteProfilePayload,
  EditProfileAvatarBase64Body,
  EditProfileAvatarBase64Payload,
  EditProfileBody,
  EditProfilePayload,
  Envelope,
  Profile,
} from './types';

export const getProfiles = () =>
  sendAuth<Envelope<Profile[]>>({
    method: 'GET',
    url: apiUrl('/profile/profiles'),
    signal: newAbortSignal(),
  });

export const createProfile = ({ ageRestrictions, avatar, name, pin, type }: CreateProfilePayload) =>
  sendAuth<Envelope<Profile>>({
    method: 'POST',
    url: apiUrl('/profile/profiles'),
    data: { ageRestrictions, avatar, name, pin, type },
    signal: newAbortSignal(),
  });

/**
 * Fields left undefined vanish when the body is turned into JSON, while null is sent as null.
 * Leaving out pin and passing pin: null therefore give the server different bodies.
 */
export const editProfile = ({
  profileId,
  ageRestrictions,
  avatar,
  channelRestrictionType,
  name,
  pin,
  type,
}: EditProfilePayload) =>
  sendAuth<Envelope<Profile>>({
    method: 'PUT',
    url: apiUrl(`/profile/profiles/${profileId}/`),
    data: { ageRestrictions, avatar, channelRestrictionType, name, pin, type } satisfies EditProfileBody,
    signal: newAbortSignal(),
  });

/**
 * The picture has its own path, without a closing slash, and the body calls the field logoBase64
 * instead of avatarBase64.
 */
export const editProfileAvatarBase64 = ({ profileId, avatarBase64 }: EditProfileAvatarBase64Payload) =>
  sendAuth<Envelope<Profile>>({
    method: 'PUT',
    url: apiUrl(`/profile/profiles/${profileId}/logo-base64`),
    data: { logoBase64: avatarBase64 } satisfies EditProfileAvatarBase64Body,
    signal: newAbortSignal(),
  });

export const deleteProfile = ({ profileId }: DeleteProfilePayload) =>
  sendAuth<Envelope<unknown>>({
    method: 'DELETE',
    url: apiUrl(`/profile/profiles/${profileId}/`),
    signal: newAbortSignal(),
  });
