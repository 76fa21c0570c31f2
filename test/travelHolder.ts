import { userActions } from '../src/base/store/userSlice';
import { signedInAs, type TestStore } from './renderWithApp';

export { NOT_FOUND } from './failureTable';

/** The holder's saved flight AV8374 (Quito → Bogotá), as the sandbox lists it. */
export const AV8374_SAVED = {
  id: 3,
  flightIata: 'AV8374',
  airlineIata: 'AV',
  depIata: 'UIO',
  arrIata: 'BOG',
  depTime: '2026-03-02T12:40:00',
  arrTime: '2026-03-02T14:20:00',
  depActualEstimated: '2026-03-02T12:55:00',
  arrActualEstimated: '2026-03-02T14:35:00',
  duration: 100,
  status: '3',
};

/** The sandbox's holder with a saved flight and the cards ZEL01 and PER02. */
export const HOLDER = { zelmarId: 'ZLM-000184', identificationNumber: '1712345678', name: 'María', cards: 'ZEL01|PER02' };

type Road = { sandbox: { signIn(session: { zelmarId: string; identificationNumber: string }): string } };

export interface HolderOptions {
  cards?: string;
  /** The holder's position and nearest city, as the location code writes them. */
  position?: { cityNear: string; latitude: number; longitude: number };
}

/** Signs the holder in on the sandbox and in the encrypted store; the result fills the user slice of a test store. */
export function signIn(road: Road, storeIdentity: (record: object) => void, { cards = HOLDER.cards, position }: HolderOptions = {}) {
  const jwt = road.sandbox.signIn({ zelmarId: HOLDER.zelmarId, identificationNumber: HOLDER.identificationNumber });
  storeIdentity({ jwt, zelmarId: HOLDER.zelmarId });
  return (store: TestStore) => {
    signedInAs(HOLDER.zelmarId, { name: HOLDER.name, codeSegment: 1, cards })(store);
    if (position) {
      store.dispatch(
        userActions.geolocationUser({
          cityNear: position.cityNear,
          latitudCurrent: position.latitude,
          longitudeCurrent: position.longitude,
        }),
      );
    }
  };
}
