export { EventItem } from './EventItem';
export { EventList } from './EventList';
export { MIN_ITEM_HEIGHT } from './constants';
