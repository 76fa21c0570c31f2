/*
 * Draws the services of the highlighted category as cards, in the order received. The list comes
 * from the same answer as the highlight, so the two change together. A press logs the choice and
 * then leaves for the partner's page; no state is kept here.
 */
import { TouchableOpacity, View } from 'react-native';
import { logEventApp } from '../../../base/analytics';
import { IlvoServicesEvents } from '../../../base/analytics/events';
import { selectLoading } from '../../../base/store/selectors';
import { useAppSelector } from '../../../base/store/hooks';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { NotFound } from '../../../base/ui/NotFound';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import type { ServiceSubcategoryDetail } from '../homeServicesRoutes';
import { openPartnerPage } from '../shared/partnerLinks';
import { ilvoStyles as s } from './ilvoStyles';
import { ServiceImage } from '../../../base/ui';

/** The subcategories of the chosen category; each opens the partner's web app for it. */
export function ServicesList({ servicesList }: { servicesList: readonly ServiceSubcategoryDetail[] }) {
  const loading = useAppSelector(selectLoading);
  const { titleText } = useTextConstants();
  // The loading check keeps the not-found view from flashing while an answer is still on its way
  // and the list is empty.
  if (!loading && servicesList.length === 0) return <NotFound sizeContent="lg" text />;
  return (
    <View style={s.list}>
      {servicesList.map((service, index) => (
        <TouchableOpacity
          key={`${service.name}-${index}`}
          accessibilityRole="button"
          style={s.card}
          onPress={() => {
            // Logged before the page is asked for, so the event does not depend on whether the
            // page opens. Pressing "Plomería" sends `af_card_selected: 'Plomería'`.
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
