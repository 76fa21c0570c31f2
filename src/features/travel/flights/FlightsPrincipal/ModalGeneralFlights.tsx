import { modalizeRefFlights } from '../../../../shell/sheets';
import { PickerSheet, usePickerSearch } from '../../common/PickerSheet';
import type { AirportChoice, CityChoice, CountryChoice } from './flightsHomeState';

export type FlightsPickerEntry = CountryChoice & CityChoice & AirportChoice;

interface ModalGeneralFlightsProps {
  /** The countries, cities or airports offered. */
  dataGeneral: readonly FlightsPickerEntry[];
  /** What is offered: 1 countries, 2 cities, 3 airports. */
  modalState: number;
  generalPopup: boolean;
  setGeneralPopup: (open: boolean) => void;
  handleSelect: (entry: FlightsPickerEntry) => void;
}

/** The picker's search: on the entries' `name`, whatever is offered. */
export function useModalGeneralFlight({
  dataGeneral,
  generalPopup,
  setGeneralPopup,
}: Omit<ModalGeneralFlightsProps, 'modalState' | 'handleSelect'>) {
  return usePickerSearch(modalizeRefFlights, dataGeneral, generalPopup, setGeneralPopup, (entry) => entry.name ?? '');
}

/** The flights home's picker of a country, a city or an airport; an airport row shows its name, the others their display name. */
export function ModalGeneralFlights(props: ModalGeneralFlightsProps) {
  const { modalState, generalPopup, handleSelect } = props;
  const search = useModalGeneralFlight(props);
  return (
    <PickerSheet<FlightsPickerEntry>
      {...search}
      open={generalPopup}
      shownName={(entry) => (modalState === 3 ? (entry.name ?? '') : (entry.displayName ?? ''))}
      handleSelect={handleSelect}
      testID="flights-picker"
    />
  );
}
