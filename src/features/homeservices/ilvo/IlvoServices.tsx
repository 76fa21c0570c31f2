/*
 * Lays out the partner screen around one hook: useIlvoServices holds the reads and the state, and
 * the components below receive values and callbacks from it. The switch picks which of two panes
 * is mounted. As the choice and the answers live in the hook, a pane that is unmounted and shown
 * again gets the same highlight and lists back.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { GradientScreen } from '../../../base/theme/GradientScreen';
import { Container } from '../../../base/ui/Container';
import type { HomeServicesParamList } from '../homeServicesRoutes';
import { TopBar } from '../../../shell/header/TopBar';
import { CategoriesList } from './CategoriesList';
import { OwnAssistanceList } from './OwnAssistanceList';
import { ServicesList } from './ServicesList';
import { SwitchIconServices } from './SwitchIconServices';
import { useIlvoServices } from './useIlvoServices';

/** The home-assistance partner: its categories and services, and the holder's own assistances. */
export function IlvoServices() {
  const { t } = useTranslation('generalLanguage');
  const { params } = useRoute<RouteProp<HomeServicesParamList, 'IlvoServices'>>();
  // `params` is undefined when the route is opened without parameters. An undefined `data` starts
  // on the home-assistance pane and any other value on the own assistances; a later change of
  // `data` switches there and reloads them.
  const ilvo = useIlvoServices({ data: params?.data });
  return (
    <GradientScreen>
      <TopBar title={t('homeServices.titleIlvo')} hasMenu />
      <SwitchIconServices
        textLeft={t('homeServices.homeAssistance')}
        textRight={t('homeServices.ownAssistance')}
        option={ilvo.option}
        changeOption={ilvo.handleChangeOption}
      />
      <Container keyboard={false}>
        {ilvo.option === 'homeAssistance' ? (
          <>
            <CategoriesList pressed={ilvo.pressed} categories={ilvo.categories} handleFilters={ilvo.handleFilters} />
            <ServicesList servicesList={ilvo.subcategories} />
          </>
        ) : (
          <OwnAssistanceList ownAssistance={ilvo.ownAssistance} handleDetailService={ilvo.handleDetailService} />
        )}
      </Container>
    </GradientScreen>
  );
}
