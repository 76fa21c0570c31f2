/*
 * Frames the lounge panel in the screen's gradient and top bar; the hook's whole result is spread
 * onto the panel, so the names it returns must stay those of the panel's props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { GradientScreen } from '../../../../base/theme/GradientScreen';
import { Container } from '../../../../base/ui';
import { TopBar } from '../../../../shell/header/TopBar';
import { HallVip } from './HallVip';
import { useHallVipH } from './useHallVipH';

/** The VIP-lounge screen ("FlightsHallVIP"). */
export function FlightsHallVip() {
  const { t } = useTranslation('generalLanguage');
  const lounges = useHallVipH();
  return (
    <GradientScreen>
      <TopBar title={t('flightsHallVip.title')} hasMenu />
      <Container>
        <View style={screenStyles.body}>
          <HallVip {...lounges} />
        </View>
      </Container>
    </GradientScreen>
  );
}

const screenStyles = StyleSheet.create({ body: { padding: 15 } });
