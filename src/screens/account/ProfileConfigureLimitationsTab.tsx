/*
 * Draws the limitations part of the profile form: an age-limit row and, below it, a channel-limit
 * switch that reveals the channel list while it is on. Values and setters come from the profile
 * configure context, so nothing here is kept in local state. Pressing the age row opens a toast
 * panel, and the age picked there comes back through a callback that writes to the same context.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AgeRestriction } from '../../api/types';
import { AgeLimitSection } from '../../components/AgeLimitSection';
import { SwitchWithLabel } from '../../components/SwitchWithLabel';
import { CONSTANTS } from '../../config/constants';
import { PreferenceTypes } from '../../config/enums';
import { getIsDefined } from '../../utils/general';
import { hideToast, showBottomToast } from '../../utils/toast';
import { ChannelList } from './ProfileConfigureChannelList';
import { useProfileConfigureContext } from './ProfileConfigureContext';
import { ProfileConfigureTabScroll } from './ProfileConfigureTabScroll';

// Only a choice in the age panel turns the limit on; the switch can only turn it off.
function EditAgeLimit() {
  const { t } = useTranslation();
  const { ageLimit, isAgeLimitEnabled, setAgeLimit, setIsAgeLimitEnabled } = useProfileConfigureContext();

  const onAgePress = useCallback(
    (age: number) => {
      // The cast checks nothing at runtime. The age and its flag must be written together, because
      // the label reads the first and the switch reads the second.
      setAgeLimit(age as AgeRestriction);
      setIsAgeLimitEnabled(true);
      hideToast();
    },
    [setAgeLimit, setIsAgeLimitEnabled],
  );

  // The panel is drawn by the toast host, outside this screen's store, so it gets its values here.
  const onRowPress = useCallback(
    () =>
      showBottomToast({
        renderContent: () => <AgeLimitSection ageLimit={ageLimit} onAgePress={onAgePress} />,
      }),
    [ageLimit, onAgePress],
  );

  const onValueChange = useCallback(
    (isOn: boolean) => {
      if (!isOn) {
        setAgeLimit(null);
        setIsAgeLimitEnabled(false);
      }
    },
    [setAgeLimit, setIsAgeLimitEnabled],
  );

  // An age limit of 12 would add ": 12+" to the label. While the limit is off the switch is
  // disabled, which leaves the row press as the way to the age panel.
  return (
    <SwitchWithLabel
      label={t('profileConfigureScreen.ageLimitSwitchLabel', {
        ageLimit: getIsDefined(ageLimit) ? `: ${ageLimit}+` : '',
      })}
      value={isAgeLimitEnabled}
      disabled={!isAgeLimitEnabled}
      onValueChange={onValueChange}
      onContainerPress={onRowPress}
      containerStyle={styles.row}
    />
  );
}

function EditChannelLimit() {
  const { t } = useTranslation();
  const { isChannelsLimitEnabled, setIsChannelsLimitEnabled, setChannelRestrictionType } =
    useProfileConfigureContext();

  const onValueChange = useCallback(
    (isOn: boolean) => {
      setIsChannelsLimitEnabled(isOn);
      // Runs for both directions of the switch, so turning the limit off and on again starts from
      // Blacklist, whichever type was held before.
      setChannelRestrictionType(PreferenceTypes.Blacklist);
    },
    [setChannelRestrictionType, setIsChannelsLimitEnabled],
  );

  return (
    <View>
      <SwitchWithLabel
        label={t('profileConfigureScreen.channelLimitSwitchLabel')}
        value={isChannelsLimitEnabled}
        onValueChange={onValueChange}
        containerStyle={styles.row}
      />
      {isChannelsLimitEnabled ? <ChannelList /> : null}
    </View>
  );
}

export function LimitationsTabView() {
  return (
    <ProfileConfigureTabScroll>
      <EditAgeLimit />
      <EditChannelLimit />
    </ProfileConfigureTabScroll>
  );
}

const styles = StyleSheet.create({
  row: { padding: CONSTANTS.DEFAULT_SPACING },
});
