import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { GradientScreen } from '../../../../base/theme/GradientScreen';
import { Container } from '../../../../base/ui';
import { TravelHeader } from '../../common/TravelHeader';
import { HallVip } from './HallVip';
import { useHallVipH } from './useHallVipH';

/** The VIP-lounge screen ("FlightsHallVIP"). */
export function FlightsHallVip() {
  const { t } = useTranslation('generalLanguage');
  const lounges = useHallVipH();
  return (
    <GradientScreen>
      <TravelHeader title={t('flightsHallVip.title')} />
      <Container>
        <View style={screenStyles.body}>
          <HallVip {...lounges} />
        </View>
      </Container>
    </GradientScreen>
  );
}

const screenStyles = StyleSheet.create({ body: { padding: 15 } });
