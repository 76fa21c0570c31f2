/*
 * Lists the holder's properties in a bottom sheet and reports the one pressed. The parent holds
 * the list, the current choice and the open flag, so this component only marks the chosen entry
 * and passes presses and dismissals upwards. An empty list leaves the titles with no entries below
 * them.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { AppBottomSheet, modalizeRefProperties, useSheetVisibility } from '../../../shell/sheets';
import type { PropertyDetail } from '../homeServicesRoutes';
import { quorelStyles as s } from './quorelStyles';

interface ModalPropertiesProps {
  openModalProperties: boolean;
  properties: readonly PropertyDetail[];
  /**
   * Undefined until a property has been picked; then no entry carries the check mark.
   */
  selectedProperties?: PropertyDetail;
  /**
   * Gets the whole property, not just its id. Pressing an entry does nothing else here, so closing
   * the sheet after a choice is up to this handler.
   */
  handleSelectProperties: (property: PropertyDetail) => void;
  setOpenModalProperties: (open: boolean) => void;
}

/** The property chooser. It can be dismissed everywhere: a browser has no back action to leave it by. */
export function ModalProperties({
  openModalProperties,
  properties,
  selectedProperties,
  handleSelectProperties,
  setOpenModalProperties,
}: ModalPropertiesProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  useSheetVisibility(modalizeRefProperties, openModalProperties);
  return (
    <AppBottomSheet sheetRef={modalizeRefProperties} onClose={() => setOpenModalProperties(false)}>
      <View style={s.sheetBody} testID="modal-properties">
        <DescriptionText {...titleText} textAlign="center">
          {t('quorel.title')}
        </DescriptionText>
        <DescriptionText {...descriptionText} size={16} textAlign="center">
          {t('quorel.descriptionProperties')}
        </DescriptionText>
        <DescriptionText {...descriptionText}>{t('quorel.chooseProperties')}</DescriptionText>
        <ScrollView style={s.propertyList}>
          {properties.map((property, index) => {
            // Both ids go through `String`, so a number and its text form match: 3301 and "3301"
            // mark the same entry. The index in the key below keeps keys distinct even if a
            // `placeId` comes twice in the list.
            const chosen = selectedProperties !== undefined && String(selectedProperties.placeId) === String(property.placeId);
            return (
              <Fragment key={`${property.placeId}-${index}`}>
                <TouchableOpacity
                  accessibilityRole="button"
                  aria-selected={chosen}
                  style={s.propertyEntry}
                  onPress={() => handleSelectProperties(property)}
                >
                  <DescriptionText {...descriptionText} size={16} style={s.flex}>
                    {property.placeName}
                  </DescriptionText>
                  {chosen ? <ThemeIcon iconType="Feather" name="check-circle" size={20} color={AppColors.white} /> : null}
                </TouchableOpacity>
                {properties.length > 1 ? <View style={s.faintDivider} /> : null}
              </Fragment>
            );
          })}
        </ScrollView>
      </View>
    </AppBottomSheet>
  );
}
