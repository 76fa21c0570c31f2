/*
 * Draws the home-services menu from a single hook: useHomeServicesPrincipal holds the tiles, the
 * flags of both sheets and the picked tile, and this component passes them down. A tap in the list
 * goes to the hook's handleServicePress, which may raise one of the flags. The matching sheet is
 * then mounted here, and its setter lowers the flag on close, which unmounts it again.
 */
import { useTranslation } from 'react-i18next';
import { GradientScreen } from '../../../base/theme/GradientScreen';
import { Container } from '../../../base/ui/Container';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { TopBar } from '../../../shell/header/TopBar';
import { HomeServicesList } from './HomeServicesList';
import { homeServicesStyles as s } from './homeServicesStyles';
import { ModalOnBoarding, ModalServices } from './ModalServices';
import { useHomeServicesPrincipal } from './useHomeServicesPrincipal';

/** The "Hogar" menu: the active home-service tiles. */
export function HomeServicesPrincipal() {
  const { t } = useTranslation('generalLanguage');
  const { descriptionText } = useTextConstants();
  // The list and both sheets must share this one call: the picked tile and the flags are local
  // state, so a second call would keep its own copy.
  const menu = useHomeServicesPrincipal();
  return (
    <GradientScreen>
      <TopBar title={t('homeServices.titleMenu')} hasMenu />
      <Container keyboard={false}>
        <DescriptionText {...descriptionText} size={18} style={s.subTitle}>
          {t('homeServices.subTitle')}
        </DescriptionText>
        <HomeServicesList services={menu.services} handleServicePress={menu.handleServicePress} />
      </Container>
      {menu.showOnboarding ? (
        <ModalOnBoarding
          showOnboarding={menu.showOnboarding}
          setShowOnboarding={menu.setShowOnboarding}
          selectedService={menu.selectedService}
          handleRequestInfo={menu.handleRequestInfo}
        />
      ) : null}
      {menu.openModalServices ? (
        <ModalServices
          openModalServices={menu.openModalServices}
          setOpenModalServices={menu.setOpenModalServices}
          selectedService={menu.selectedService}
          handleServicesSelect={menu.handleServicesSelect}
        />
      ) : null}
    </GradientScreen>
  );
}
