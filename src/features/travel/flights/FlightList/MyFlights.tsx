/*
 * Shows a heading and, under it, the saved flights it is given, or the not-found view when there
 * are none. It holds no flights itself: the reload and the saved-mark lookup pass through to the
 * cards.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { DescriptionText, NotFound, useTextConstants } from '../../../../base/ui';
import type { FlightDetail } from '../flightRules';
import type { IsFavourite } from '../useSavedFlights';
import { List } from './List';

interface MyFlightsProps {
  myFlights: readonly FlightDetail[];
  handleRecharge: () => Promise<unknown> | void;
  isFavourite: IsFavourite;
}

/** The saved-flights panel of the flights home. */
export function MyFlights({ myFlights, handleRecharge, isFavourite }: MyFlightsProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText } = useTextConstants();
  // `update` can stay false, since plainly laid out rows have no virtualised list to send to its
  // top.
  return (
    <View>
      <DescriptionText {...titleText} size={18} marginVertical={10}>
        {t('flights.saveFligths')}
      </DescriptionText>
      {myFlights.length > 0 ? (
        <List flights={myFlights} renderAll update={false} handleRecharge={handleRecharge} isFavourite={isFavourite} />
      ) : (
        <NotFound sizeContent="lg" text />
      )}
    </View>
  );
}
