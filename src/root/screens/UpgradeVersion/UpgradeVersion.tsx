import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { ZelmarLogoWhite } from '../../../shell/messages/ZelmarLogoWhite';
import { GradientComponent } from '../../../base/theme/GradientScreen';
import { AppColors } from '../../../base/theme/AppColors';
import { Container } from '../../../base/ui/Container';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { loginStyles } from '../../../base/ui/loginStyles';
import { PrincipalButton } from '../../../base/ui/PrincipalButton';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { upgraderStyles } from '../upgraderStyles';
import { useUpgradeVersion } from './useUpgradeVersion';

/** A mandatory update: nothing leaves this screen; its button opens the store page. */
export function UpgradeVersion() {
  const { t } = useTranslation();
  const { titleText, descriptionText, buttonPrincipalText } = useTextConstants();
  const { handleUpdate } = useUpgradeVersion();

  return (
    <GradientComponent>
      <Container keyboard={false} contentStyle={upgraderStyles.container}>
        <View style={upgraderStyles.logo}>
          <ZelmarLogoWhite size={50} stroke="none" />
        </View>
        <DescriptionText {...titleText} size={24} textAlign="center" marginHorizontal={10}>
          {t('upgradeVersionScreen.newVersion')}
        </DescriptionText>
        <DescriptionText {...descriptionText} marginVertical={30} textAlign="center" marginHorizontal={10}>
          {t('upgradeVersionScreen.download')}
        </DescriptionText>
        <View style={loginStyles.buttonOptions}>
          <PrincipalButton
            style={loginStyles.principalButton}
            onPress={handleUpdate}
            accessibilityLabel={t('upgradeVersionScreen.update')}
            buttonLabel={
              <DescriptionText {...buttonPrincipalText} size={18} color={AppColors.blue}>
                {t('upgradeVersionScreen.update')}
              </DescriptionText>
            }
          />
        </View>
      </Container>
    </GradientComponent>
  );
}

export default UpgradeVersion;
