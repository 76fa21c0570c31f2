/*
 * Draws the screen of international offers and wires its parts to one hook,
 * `useBenefitsMastercard`, which holds the state; the components here keep none. The country and
 * location pills open the same chooser, and a number tells it which of the two lists is being
 * chosen from. The chip row and the category sheet receive the same `pressed` value and the same
 * callbacks, so a category picked in either shows as selected in both. Choices and search text go
 * up to the hook, and the offers come back down to the list.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, TextInput, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { GradientScreen } from '../../../../base/theme/GradientScreen';
import { DescriptionText, NotFound, ThemeIcon } from '../../../../base/ui';
import { ModalGeneralBenefits, type BenefitsChooserEntry } from './ModalGeneralBenefits';
import { TopBar } from '../../../../shell/header/TopBar';
import type { InternationalCountryDetail, InternationalLocationDetail } from '../../serviceTypes';
import { benefitsMastercardStyles as styles } from './benefitsMastercardStyles';
import { CategoriesList } from './CategoriesList';
import { FilterPop } from './FilterPop';
import { MasterCardList } from './MasterCardList';
import { useBenefitsMastercard, type ChooserState } from './useBenefitsMastercard';
import { SEARCH_MAX_LENGTH } from '../../../../base/ui/searchTerm';

/**
 * The label is the current choice and also the button's accessible name, so a pill reads "País" at
 * first and "España" once that country is chosen.
 */
function Pill({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.pill} accessibilityRole="button" onPress={onPress}>
      <DescriptionText size={18} color={AppColors.white} marginHorizontal={6}>
        {label}
      </DescriptionText>
      <ThemeIcon iconType="FontAwesome" name="chevron-down" size={14} color={AppColors.white} />
    </TouchableOpacity>
  );
}

/** The card network's international offers ("InternationalBenefits", "MastercardNavigation"). */
export function BenefitsMastercard() {
  const { t } = useTranslation('generalLanguage');
  const offers = useBenefitsMastercard();
  // 1 opens the chooser on the countries, 2 on the locations. Both values are set in one press, so
  // React draws them together and the chooser does not open on the list used before.
  const openChooser = (state: ChooserState) => {
    offers.setModaleState(state);
    offers.setGeneralPopup(true);
  };
  // With no offers to show, the not-found view waits until loading has ended, otherwise it would
  // flash before the first page arrives. The casts around the chooser exist because it serves both
  // lists: at run time an entry is a country or a location, not both, so code that handles a
  // choice must not count on the fields of the two at once.
  return (
    <GradientScreen>
      <TopBar title={t('benefitsInternational.mastercardTitle')} hasMenu />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pills}>
        <Pill label={offers.countrySelected.name ?? ''} onPress={() => openChooser(1)} />
        {offers.viewFilter ? <Pill label={offers.citySelected.nameExternalEs ?? ''} onPress={() => openChooser(2)} /> : null}
      </ScrollView>
      <View style={styles.searchBar}>
        <View style={styles.searchIcon} pointerEvents="none">
          <ThemeIcon iconType="AntDesign" name="search" size={18} color={AppColors.inactiveIcon} />
        </View>
        <TextInput
          style={styles.searchField}
          value={offers.searchText}
          onChangeText={offers.searchFilter}
          maxLength={SEARCH_MAX_LENGTH}
          placeholder={t('benefitsInternational.discoverExperiences')}
          placeholderTextColor={AppColors.shadowColor}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      </View>
      <CategoriesList
        categories={offers.categoriePerCity}
        pressed={offers.pressed}
        setPressed={offers.setPressed}
        categorieFilter={offers.categorieFilter}
        setOpenFilters={offers.setOpenFilters}
      />
      {offers.benefits.length > 0 ? (
        <MasterCardList benefits={offers.benefits} paginationBenefits={offers.paginationBenefits} update={offers.update} />
      ) : offers.offersLoading ? null : (
        <NotFound sizeContent="lg" text />
      )}
      <ModalGeneralBenefits
        dataGeneral={offers.handleValue as BenefitsChooserEntry[]}
        modalState={offers.modalState}
        generalPopup={offers.generalPopup}
        setGeneralPopup={offers.setGeneralPopup}
        handleSelect={(entry) => void offers.handleSelect(entry as InternationalCountryDetail & InternationalLocationDetail)}
      />
      <FilterPop
        categories={offers.categoriePerCity}
        openFilters={offers.openFilters}
        setOpenFilters={offers.setOpenFilters}
        pressed={offers.pressed}
        setPressed={offers.setPressed}
        categorieFilter={offers.categorieFilter}
      />
    </GradientScreen>
  );
}
