/*
 * Falls back to the default without a user or a limit; a limit of 0 stays 0.
 */
import { CONSTANTS } from '../../config/constants';
import { useUserContext } from '../UserContext';

export function useDeviceLimit(): number {
  const { user } = useUserContext();
  return user?.deviceLimit ?? CONSTANTS.DEFAULT_DEVICE_LIMIT;
}
