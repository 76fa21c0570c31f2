/*
 * Arranges the Christmas screen from what useChristmas returns: it passes the cards and their
 * press handler to ChristmasList and draws a shortcut for each visibility flag that is set. It
 * decides nothing about the links itself.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { GradientScreen } from '../../../base/theme';
import { Container } from '../../../base/ui/Container';
import { Header } from '../../../shell/header/Header';
import { ChristmasList } from './ChristmasList';
import { ChristmasShortcut } from './ChristmasShortcut';
import { christmasStyles as s } from './christmasStyles';
import { useChristmas } from './useChristmas';

/** The Christmas module: the own-coupons and video shortcuts, then the sub-module cards. */
export function Christmas() {
  const { t } = useTranslation('generalLanguage');
  const { subModule, handleServicePress, handleBenefits, visibleBenefits, handleVideo, visibleVideo } = useChristmas();
  // With both flags off the row is left out altogether, so it takes no space. With only the video,
  // an empty View holds the first slot, so the video pill stays the second child of the row.
  return (
    <GradientScreen>
      <Header title={t('homeChristmas.titleMenu')} hasBack hasMenu />
      <Container keyboard={false}>
        {visibleBenefits || visibleVideo ? (
          <View style={s.shortcuts}>
            {visibleBenefits ? (
              <ChristmasShortcut label={t('homeScreen.zuviBenefits')} iconName="gift" onPress={handleBenefits} />
            ) : (
              <View />
            )}
            {visibleVideo ? <ChristmasShortcut label={t('videoChristmas.titleMenu')} iconName="play" onPress={handleVideo} /> : null}
          </View>
        ) : null}
        <ChristmasList services={subModule} handleServicePress={handleServicePress} />
      </Container>
    </GradientScreen>
  );
}
