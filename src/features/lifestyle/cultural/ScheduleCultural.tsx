/*
 * Draws the agenda's heading and intro text above one of three bodies: the list when there are
 * events, the not-found view when there are none and nothing loads, or nothing while a first load
 * runs. A failed load arrives here as an empty list, so it looks the same as an empty feed.
 */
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
import { scheduleStyles as s } from './scheduleStyles';
import { useScheduleCultural } from './useScheduleCultural';

/** The cultural agenda from the magazine site's feed, reloaded at every gain of focus. */
export function ScheduleCultural() {
  const { t } = useTranslation('generalLanguage');
  // This is the app-wide flag, which the agenda hook also feeds. It matters just while the list is
  // empty: events already shown stay drawn during a reload.
  const loading = useAppSelector(selectLoading);
  const { descriptionText } = useTextConstants();
  const { scheduleCultural } = useScheduleCultural();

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
