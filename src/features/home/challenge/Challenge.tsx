/*
 * Draws the challenge from what useChallenge returns and keeps no state of its own. The
 * configuration fills the header, the picture and the texts, and a press goes straight to the
 * hook's handler. Until the configuration is there the header title is empty, but the button is
 * already drawn, since a join does not depend on those texts.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useAppSelector } from '../../../base/store/hooks';
import { selectColorsApp } from '../../../base/store/selectors';
import { AppColors, GradientScreen } from '../../../base/theme';
import { DescriptionText, ServiceImage } from '../../../base/ui';
import { Header } from '../../../shell/header/Header';
import { challengeStyles as s } from './challengeStyles';
import { useChallenge } from './useChallenge';

/** The challenge invitation: its picture, title and description, and the button to join. */
export function Challenge() {
  const { t } = useTranslation('generalLanguage');
  const { secondaryScreen } = useAppSelector(selectColorsApp);
  const { challenge, handleParticipate, participating } = useChallenge();
  // Service data, so the JSX checks that it is a non-empty string before it mounts the image;
  // otherwise the themed backdrop shows alone.
  const image = challenge?.imageUrl;

  // While a join is pending the button is disabled, dimmed and announced as disabled. Keep the
  // three on the same flag, so that touch, sight and screen readers agree.
  return (
    <GradientScreen>
      <Header title={challenge?.title ?? ''} hasBack hasMenu />
      <View style={s.body}>
        <View style={[s.picture, { backgroundColor: secondaryScreen }]}>
          {typeof image === 'string' && image !== '' ? (
            <ServiceImage uri={image} style={s.image} contentFit="cover" accessibilityLabel={challenge?.title} />
          ) : null}
          <View style={s.overlay}>
            <DescriptionText size={22} weight="bold" color={AppColors.white} textAlign="center">
              {challenge?.title}
            </DescriptionText>
            <DescriptionText size={14} color={AppColors.white} textAlign="center" numberOfLines={3}>
              {challenge?.description}
            </DescriptionText>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: participating }}
              disabled={participating}
              onPress={handleParticipate}
              style={[s.button, participating && s.buttonDisabled]}
            >
              <DescriptionText size={16} weight="bold" color={AppColors.blue}>
                {t('challengeScreen.participate')}
              </DescriptionText>
            </Pressable>
          </View>
        </View>
      </View>
    </GradientScreen>
  );
}
