export * from './carouselSizes';
export { ChannelCard } from './ChannelCard';
export { ChannelCardBottomSection } from './ChannelCardBottomSection';
export { ChannelCardTopSection } from './ChannelCardTopSection';
export { getChannelCardStrings, type ChannelCardStrings } from './getChannelCardStrings';
export { PaginationDots } from './PaginationDots';
export { PromosCarousel } from './PromosCarousel';
export { VodCard } from '../vod/VodCard';
export { VodCardBottomSection } from '../vod/VodCardBottomSection';
