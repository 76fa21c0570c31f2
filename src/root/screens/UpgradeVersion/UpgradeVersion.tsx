import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { loginStyles } from '../../../base/ui/loginStyles';
import { PrincipalButton } from '../../../base/ui/PrincipalButton';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { UpgraderFrame } from '../UpgraderFrame';
import { useUpgradeVersion } from './useUpgradeVersion';

/** A mandatory update: nothing leaves this screen; its button opens the store page. */
export function UpgradeVersion() {
  const { t } = useTranslation();
  const { buttonPrincipalText } = useTextConstants();
  const { handleUpdate } = useUpgradeVersion();

  return (
    <UpgraderFrame title={t('upgradeVersionScreen.newVersion')} text={t('upgradeVersionScreen.download')}>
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
    </UpgraderFrame>
  );
}
