import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useAppSelector } from '../../../base/store/hooks';
import { selectLoading } from '../../../base/store/selectors';
import { GradientScreen } from '../../../base/theme/GradientScreen';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { NotFound } from '../../../base/ui/NotFound';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { Header } from '../common/Header';
import { CulturalList } from './CulturalList';
import { GetLoadSchedule, type ScheduleCulturalItem } from './GetLoadSchedule';
import { scheduleStyles as s } from './scheduleStyles';
import { useGlobalSpinner } from '../../../shell/data/globalSpinner';

/** The cultural agenda from the magazine site's feed, reloaded at every gain of focus. */
export function ScheduleCultural() {
  const { t } = useTranslation('generalLanguage');
  const spin = useGlobalSpinner();
  const loading = useAppSelector(selectLoading);
  const { descriptionText } = useTextConstants();
  const [scheduleCultural, setScheduleCultural] = useState<ScheduleCulturalItem[]>([]);

  useFocusEffect(
    useCallback(() => {
      void GetLoadSchedule({ spin, setScheduleCultural });
    }, [spin]),
  );

  return (
    <GradientScreen>
      <Header title={t('scheduleCultural.scheduleCultural')} hasMenu />
      <View style={s.container}>
        <DescriptionText {...descriptionText} size={16} numberOfLines={4}>
          {t('scheduleCultural.zelmarPaper')}
        </DescriptionText>
        {scheduleCultural.length > 0 ? <CulturalList scheduleCultural={scheduleCultural} /> : !loading ? <NotFound text /> : null}
      </View>
    </GradientScreen>
  );
}

export default ScheduleCultural;
