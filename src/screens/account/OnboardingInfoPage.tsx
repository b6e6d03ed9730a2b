import { useTranslation } from 'react-i18next';

import { OnboardingInfoView } from '../../components/OnboardingInfoView';
import { ScreenView } from '../../components/ScreenView';
import type { TranslationKey } from '../../i18n';

export type OnboardingInfoPageProps = {
  title: TranslationKey;
  info: TranslationKey;
  index: number;
  onArrowPress: () => void;
};

// One page of the pager: the standard back arrow over the page's text and indicator.
export function OnboardingInfoPage({ title, info, index, onArrowPress }: OnboardingInfoPageProps) {
  const { t } = useTranslation();
  return (
    <ScreenView showHeader>
      <OnboardingInfoView title={t(title)} info={t(info)} index={index} onArrowPress={onArrowPress} />
    </ScreenView>
  );
}
