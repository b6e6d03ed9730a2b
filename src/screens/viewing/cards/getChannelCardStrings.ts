/*
 * Turns a channel and its optional programme into the values a card displays. Both pictures are
 * handed on in order of preference, so the card has a second one to fall back on, and values that
 * are absent come out as undefined, except the age text, which is then empty.
 */
import type { Channel, EpgEvent } from '../../../api';
import { LogoDisplayTypes } from '../../../config/enums';
import { convertTimestampIntervalToTimeString, getLiveProgressPercentage } from '../../../utils/dates';
import { getIsNumber } from '../../../utils/general';

export type ChannelCardStrings = {
  ageLimit: string;
  eventTime?: string;
  eventTitle?: string;
  imageUrl?: string;
  fallbackImageUrl?: string;
  progressPercentage?: number;
};

type Input = {
  channel: Pick<Channel, 'ageRestriction' | 'logoUrl' | 'logoDisplayType'>;
  event?: Pick<EpgEvent, 'start' | 'end' | 'title' | 'imageUrl'> | null;
  isHomeDashboard: boolean;
};

/**
 * Turns null into undefined to fit the optional result fields; other values pass unchanged.
 */
const present = (value: string | null | undefined) => value ?? undefined;

export function getChannelCardStrings({ channel, event, isHomeDashboard }: Input): ChannelCardStrings {
  // A missing programme yields undefined here, which leaves the logo as the only possible picture.
  const programmeImage = present(event?.imageUrl);
  const logo = present(channel.logoUrl);
  // Home rows show the programme's picture; grid cards of "logo" channels lead with the logo.
  const isLogoFirst = !isHomeDashboard && channel.logoDisplayType === LogoDisplayTypes.Logo;
  return {
    // A channel without a rating shows no age rather than "undefined+".
    ageLimit: getIsNumber(channel.ageRestriction) ? `${channel.ageRestriction}+` : '',
    eventTime: convertTimestampIntervalToTimeString(event?.start, event?.end),
    eventTitle: present(event?.title),
    imageUrl: isLogoFirst ? logo : programmeImage,
    fallbackImageUrl: isLogoFirst ? programmeImage : logo,
    progressPercentage: getLiveProgressPercentage(event?.start, event?.end),
  };
}
