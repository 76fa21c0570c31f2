/*
 * Draws the flights home from the state and handlers that useFlightsPrincipal returns, and adds
 * little logic of its own. The chosen option decides whether the card holds the saved flights or
 * the search form. The form, the picker and the message sheet never talk to each other directly:
 * each gets values and setters from the same hook, so a press in the form opens the picker through
 * generalPopup, and the pick comes back to the form as new country, city and airport props.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { GradientScreen } from '../../../../base/theme/GradientScreen';
import { useThemeColors } from '../../../../base/theme/useThemeColors';
import { Container, DescriptionText, ThemeIcon, useTextConstants, ServiceImage } from '../../../../base/ui';
import { MessageView } from '../../../../shell/messages';
import { AppBottomSheet, useSheetVisibility } from '../../../../shell/sheets';
import { GradientImage } from '../../../../shell/widgets';
import { MyFlights } from '../FlightList/MyFlights';
import type { FlightsStackParamList } from '../flightsRoutes';
import { flightStyles } from './flightStyles';
import { SearchFlights } from './SearchFlights';
import { SwitchIcon } from './SwitchIcon';
import { useFlightsPrincipal } from './useFlightsPrincipal';
import { ModalGeneralFlights, type FlightsPickerEntry } from './ModalGeneralFlights';

/** The flights home: banner, today's date, the search form or the saved flights, the picker and the message sheet. */
export function FlightsPrincipal() {
  const { t } = useTranslation('generalLanguage');
  // Going back is guarded by canGoBack, so a press on the arrow does nothing when this screen has
  // no screen before it in the navigator.
  const navigation = useNavigation<StackNavigationProp<FlightsStackParamList>>();
  const theme = useThemeColors();
  const { descriptionText } = useTextConstants();
  // One call holds the state for the whole screen. SearchFlights takes focusCount as its key, so a
  // higher count remounts the form and drops its component state, while the picks live here and
  // outlast the remount. Any option other than 'myflights', 'hallVip' included, renders the search
  // form.
  const home = useFlightsPrincipal();
  // The sheet follows popUpStatus, so a message is raised by putting a status into state rather
  // than by calling the sheet. MessageView is rendered just while the flag is true.
  useSheetVisibility(home.messageRef, home.statusTran.popUpStatus);
  // Shared by the sheet's onClose and the message button, so both ways of leaving end in the same
  // status. Without this reset the flag would stay true after the sheet has been closed by hand.
  const closeMessage = () => home.setStatusTran(home.iniTranStatus);
  return (
    <GradientScreen>
      <Container>
        <View style={[flightStyles.banner, { backgroundColor: theme.secondaryScreen }]}>
          {home.imageFlights !== '' ? (
            <ServiceImage
              uri={home.imageFlights}
              style={flightStyles.banner}
              contentFit="cover"
              priority="high"
              cachePolicy="memory-disk"
            />
          ) : null}
          <GradientImage />
          <View style={flightStyles.bannerHeader}>
            <TouchableOpacity
              style={flightStyles.backButton}
              accessibilityRole="button"
              accessibilityLabel="Regresar"
              onPress={() => navigation.canGoBack() && navigation.goBack()}
            >
              <ThemeIcon iconType="AntDesign" name="arrow-left" size={28} color={AppColors.blue} />
            </TouchableOpacity>
          </View>
        </View>
        <View style={flightStyles.card}>
          <View style={flightStyles.dateBox}>
            <DescriptionText {...descriptionText} textAlign="center">
              {home.dateNow}
            </DescriptionText>
          </View>
          <SwitchIcon textLeft={t('flights.searchFlights')} iconLeft="search" option={home.option} changeOption={home.handleChangeOption} />
          {home.option === 'myflights' ? (
            <MyFlights myFlights={home.myFlights} handleRecharge={home.handleRecharge} isFavourite={home.isFavourite} />
          ) : (
            <SearchFlights
              key={home.focusCount}
              countrySelected={home.countrySelected}
              citySelected={home.citySelected}
              airportSelected={home.airportSelected}
              setOption={home.setOption}
              setStatusTran={home.setStatusTran}
              setModaleState={home.setModaleState}
              setGeneralPopup={home.setGeneralPopup}
            />
          )}
        </View>
      </Container>
      <ModalGeneralFlights
        dataGeneral={home.handleValue() as FlightsPickerEntry[]}
        modalState={home.modalState}
        generalPopup={home.generalPopup}
        setGeneralPopup={home.setGeneralPopup}
        handleSelect={(entry) => void home.handleSelect(entry)}
      />
      <AppBottomSheet sheetRef={home.messageRef} onClose={closeMessage}>
        <View testID="flights-message">
          {home.statusTran.popUpStatus ? (
            <MessageView
              viewHidden
              title={home.statusTran.messageTitle}
              text={home.statusTran.messageDescription}
              buttonText={t('loginScreen.buttonAgree')}
              handleAction={closeMessage}
            />
          ) : null}
        </View>
      </AppBottomSheet>
    </GradientScreen>
  );
}
