import { TouchableOpacity, View } from 'react-native';
import { logEventApp } from '../../../app/analytics';
import { IlvoServicesEvents } from '../../../app/analytics/events';
import { selectLoading } from '../../../app/store/selectors';
import { useAppSelector } from '../../../app/store/hooks';
import { DescriptionText } from '../../../app/ui/DescriptionText';
import { NotFound } from '../../../app/ui/NotFound';
import { useTextConstants } from '../../../app/ui/useTextConstants';
import type { ServiceSubcategoryDetail } from '../homeServicesRoutes';
import { openPartnerPage } from '../shared/partnerLinks';
import { ilvoStyles as s } from './ilvoStyles';
import { ServiceImage } from '../../../app/ui';

/** The subcategories of the chosen category; each opens the partner's web app for it. */
export function ServicesList({ servicesList }: { servicesList: readonly ServiceSubcategoryDetail[] }) {
  const loading = useAppSelector(selectLoading);
  const { titleText } = useTextConstants();
  if (!loading && servicesList.length === 0) return <NotFound sizeContent="lg" text />;
  return (
    <View style={s.list}>
      {servicesList.map((service, index) => (
        <TouchableOpacity
          key={`${service.name}-${index}`}
          accessibilityRole="button"
          style={s.card}
          onPress={() => {
            logEventApp(IlvoServicesEvents.SERVICE_SELECTED_ILVO_USER, { af_card_selected: service.name });
            void openPartnerPage(service.urlWebapp);
          }}
        >
          <ServiceImage uri={service.icon} style={s.icon} contentFit="contain" />
          <DescriptionText {...titleText} size={18} style={s.flex}>
            {service.name}
          </DescriptionText>
        </TouchableOpacity>
      ))}
    </View>
  );
}
