export { ChannelScreenHeader } from './ChannelScreenHeader';
export { EpgScreenHeader } from './EpgScreenHeader';
export { HeaderWithBackButton } from './HeaderWithBackButton';
export { TabsScreenHeader } from './TabsScreenHeader';
export { VodScreenHeader } from './VodScreenHeader';
