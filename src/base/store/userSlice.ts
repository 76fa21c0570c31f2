/*
 * Holds the signed-in holder's public data together with device-side facts such as position,
 * contacts and waiting links. setUser fills the holder's part and opens the session;
 * setInitialUser empties that part and closes it. Other slices listen to these two actions: the
 * app slice resets on setInitialUser, and the personalization slice reacts to both. Those slices
 * import from here, so importing them back would create a cycle.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ContactDetail, LoginPartnerDetail } from './types';

/** A record that something waits to be opened: `data` is the link text, or an empty record. */
interface PendingRecord {
  isOpen: boolean;
  data: string | Record<string, unknown>;
}

export interface UserState {
  zelmarId: string;
  name: string;
  cityNear: string;
  /** Empty text until the location code writes a number. */
  latitude: string | number;
  longitude: string | number;
  /** -1 means no segment. */
  codeSegment: number;
  locationPermission: boolean;
  /** 1 Mastercard, 2 Visa, 0 none. */
  cardSelected: number;
  /**
   * No reducer here writes it, so it keeps its initial 500000, also after the session ends.
   */
  maxDistance: number;
  isPartnerVelmora: boolean;
  updatePolitician: boolean;
  updateTermCondition: boolean;
  contactList: ContactDetail[];
  /** Card-product codes joined by "|". */
  cardList: string;
  sessionStatus: boolean;
  subscription: boolean;
  notification: PendingRecord;
  deepLink: PendingRecord;
}

const initialUserState: UserState = {
  zelmarId: '',
  name: '',
  cityNear: '',
  latitude: '',
  longitude: '',
  codeSegment: -1,
  locationPermission: false,
  cardSelected: 0,
  maxDistance: 500000,
  isPartnerVelmora: false,
  updatePolitician: false,
  updateTermCondition: false,
  contactList: [],
  cardList: '',
  sessionStatus: false,
  subscription: false,
  notification: { isOpen: false, data: {} },
  deepLink: { isOpen: false, data: {} },
};

interface GeolocationPayload {
  cityNear: string;
  latitudCurrent: string | number;
  longitudeCurrent: string | number;
}

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    // Only the holder's public fields: the sign-in answer's token stays in the encrypted store.
    setUser(state, { payload }: PayloadAction<LoginPartnerDetail>) {
      // Fields are copied one by one, since spreading the payload would carry its jwt into the
      // state. cardSelected and subscription are not part of the answer and keep their earlier
      // values.
      state.zelmarId = payload.zelmarId;
      state.name = payload.name;
      state.codeSegment = payload.codeSegment;
      state.isPartnerVelmora = payload.isPartnerVelmora;
      state.updatePolitician = payload.updatePolitician;
      state.updateTermCondition = payload.updateTermCondition;
      // Stored as the joined text it arrives in, for example 'ZELMAR_1|PERVOLA_2'; splitting it is
      // left to the reader.
      state.cardList = payload.cards;
      state.sessionStatus = true;
    },
    geolocationUser(state, { payload }: PayloadAction<GeolocationPayload>) {
      state.cityNear = payload.cityNear;
      state.latitude = payload.latitudCurrent;
      state.longitude = payload.longitudeCurrent;
    },
    setContacts(state, { payload }: PayloadAction<ContactDetail[]>) {
      state.contactList = payload;
    },
    setNotification(state, { payload }: PayloadAction<PendingRecord>) {
      // Rebuilt from the two known fields, so extra keys on the payload do not enter the state.
      state.notification = { isOpen: payload.isOpen, data: payload.data };
    },
    setDeepLink(state, { payload }: PayloadAction<PendingRecord>) {
      state.deepLink = { isOpen: payload.isOpen, data: payload.data };
    },
    setTermsPolitic(state) {
      state.updatePolitician = false;
      state.updateTermCondition = false;
    },
    setLocationPermissions(state, { payload }: PayloadAction<{ locationPermission: boolean }>) {
      state.locationPermission = payload.locationPermission;
    },
    // Ends the session; the last position, the permission, the contacts and a waiting link stay.
    setInitialUser(state) {
      // Reset field by field instead of returning the initial state, which would also wipe what
      // must survive. A new field that belongs to the holder has to be added here, or it passes to
      // the next session.
      state.zelmarId = '';
      state.name = '';
      state.cardList = '';
      state.codeSegment = -1;
      state.cardSelected = 0;
      state.isPartnerVelmora = false;
      state.updatePolitician = false;
      state.updateTermCondition = false;
      state.subscription = false;
      state.sessionStatus = false;
    },
    setSession(state, { payload }: PayloadAction<boolean>) {
      // Changes the flag alone: setSession(false) leaves the holder's fields filled and does not
      // trigger the resets that other slices tie to setInitialUser.
      state.sessionStatus = payload;
    },
    setCards(state, { payload }: PayloadAction<string>) {
      state.cardList = payload;
    },
    setSubscription(state, { payload }: PayloadAction<boolean>) {
      state.subscription = payload;
    },
    setCardSelected(state, { payload }: PayloadAction<number>) {
      state.cardSelected = payload;
    },
  },
});

export const userActions = userSlice.actions;
export const userReducer = userSlice.reducer;
