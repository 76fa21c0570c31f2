/*
 * Exercises the user, personalization and theme slices through real stores: actions go in by
 * dispatch and results come out through the selectors, so the wiring of the root reducer is
 * covered too. Each case makes its own store, which keeps state from leaking between cases. Some
 * actions reach more than one slice; setUser, for instance, both opens the session and decides
 * whether the stored personalization survives.
 */
import { SectionDetailEmpty, PersonalizationDetailEmpty } from './types';
import {
  makeStore,
  personalizationActions,
  selectColorsApp,
  selectModulesApp,
  selectPersonalization,
  selectUser,
  themeActions,
  userActions,
} from './index';
import type { LoginPartnerDetail, PersonalizationResponse } from './types';

/**
 * Both update flags and isPartnerVelmora are true and codeSegment is not -1, so each copied field
 * differs from its initial value and a missed copy would fail the test. The jwt is here to prove
 * that it does not reach the store.
 */
const signIn: LoginPartnerDetail = {
  zelmarId: 'Z-100',
  name: 'Ana',
  codeSegment: 3,
  isPartnerVelmora: true,
  updatePolitician: true,
  updateTermCondition: true,
  cards: 'ZELMAR_1|PERVOLA_2',
  jwt: 'secret-token',
};

describe('user slice', () => {
  it('starts without a session', () => {
    const user = selectUser(makeStore().getState());
    expect(user).toMatchObject({ codeSegment: -1, maxDistance: 500000, cardList: '', latitude: '', sessionStatus: false });
    expect(user.deepLink).toEqual({ isOpen: false, data: {} });
  });

  it('setUser copies the holder fields, keeps the cards text and opens the session, but never the token', () => {
    const store = makeStore();
    store.dispatch(userActions.setUser(signIn));
    const user = selectUser(store.getState());
    expect(user).toMatchObject({
      zelmarId: 'Z-100',
      name: 'Ana',
      codeSegment: 3,
      isPartnerVelmora: true,
      updatePolitician: true,
      updateTermCondition: true,
      cardList: 'ZELMAR_1|PERVOLA_2',
      sessionStatus: true,
    });
    // Searches the serialized state of every slice, not just the user's, so the token would be
    // found under whatever key it had been stored.
    expect(JSON.stringify(store.getState())).not.toContain('secret-token');
  });

  it('setInitialUser ends the session and keeps position, permission, contacts and a waiting deep link', () => {
    const store = makeStore();
    // The values below all differ from the initial ones, so the final comparison can tell a kept
    // field from a reset one.
    const contacts = [{ contactTypeId: 4, contactValue: '+593 2 000 0000' }];
    store.dispatch(userActions.setUser(signIn));
    // The payload's latitudCurrent and longitudeCurrent end up in the state as latitude and
    // longitude.
    store.dispatch(userActions.geolocationUser({ cityNear: 'Quito', latitudCurrent: -0.18, longitudeCurrent: -78.47 }));
    store.dispatch(userActions.setLocationPermissions({ locationPermission: true }));
    store.dispatch(userActions.setContacts(contacts));
    store.dispatch(userActions.setDeepLink({ isOpen: true, data: 'zuvi://diraviroruviz/Coupons/1' }));
    // Neither the subscription nor the selected card comes from setUser, so they are set
    // separately to show that ending the session clears them too.
    store.dispatch(userActions.setSubscription(true));
    store.dispatch(userActions.setCardSelected(2));

    store.dispatch(userActions.setInitialUser());

    // The expected value is a fresh user state with just the surviving fields laid over it. As
    // toEqual compares the whole record, a new field that setInitialUser forgets to reset fails
    // here once the steps above give it another value.
    expect(selectUser(store.getState())).toEqual({
      ...makeStore().getState().user,
      cityNear: 'Quito',
      latitude: -0.18,
      longitude: -78.47,
      locationPermission: true,
      contactList: contacts,
      deepLink: { isOpen: true, data: 'zuvi://diraviroruviz/Coupons/1' },
    });
  });

  // Each row raises one flag and lowers the other, so the result cannot depend on both having been
  // set together.
  it.each([
    ['privacy policy', { updatePolitician: true, updateTermCondition: false }],
    ['terms', { updatePolitician: false, updateTermCondition: true }],
  ])('setTermsPolitic clears both update flags when only the %s changed', (_name, flags) => {
    const store = makeStore();
    // The row's flags are spread last and so override the two true values of signIn.
    store.dispatch(userActions.setUser({ ...signIn, ...flags }));
    store.dispatch(userActions.setTermsPolitic());
    expect(selectUser(store.getState())).toMatchObject({ updatePolitician: false, updateTermCondition: false });
  });

  it('setDeepLink with isOpen false and an empty record closes a waiting link', () => {
    const store = makeStore();
    store.dispatch(userActions.setDeepLink({ isOpen: true, data: 'zuvi://diraviroruviz/Flights' }));
    // There is no separate action for closing: the same reducer overwrites the record, and the
    // empty object takes the place of the link text.
    store.dispatch(userActions.setDeepLink({ isOpen: false, data: {} }));
    expect(selectUser(store.getState()).deepLink).toEqual({ isOpen: false, data: {} });
  });
});

describe('personalization slice', () => {
  // moduleTopId and moduleNewExperiencesIds are filled although the slice does not copy them,
  // which lets the tests see that they stay out. The unknown field is spread in through a cast to
  // object, because TypeScript would reject it if it were written directly in the literal.
  const answer: PersonalizationResponse = {
    personalizationDto: {
      zelmarId: 'Z-100',
      themeId: '7',
      bannerIds: '1,2',
      moduleYourExperiencesIds: '4,5,6',
      moduleTopId: '99',
      moduleNewExperiencesIds: '8,9',
      registrationDate: '2026-01-02',
      isModeChallenger: true,
      nameIcon: 'Zelmar_2',
      moduleConfig: '1',
      ...({ unknownField: 'x' } as object),
    },
    lstRecommendedFashions: [{ id: 1, name: 'Lana', coverUrl: '' }],
    lstRecommendedPromotions: [{ id: 2, name: 'Napoli', coverUrl: '' }],
    lstRecommendedRestaurants: [{ id: 3, name: 'Brasa', coverUrl: '' }],
  };

  it('starts from the default records', () => {
    const state = makeStore().getState();
    expect(selectPersonalization(state).personalizationDto).toEqual(PersonalizationDetailEmpty);
    expect(selectModulesApp(state)).toEqual(SectionDetailEmpty);
  });

  it('setPersonalization copies only its eight fields and replaces the three lists', () => {
    const store = makeStore();
    store.dispatch(personalizationActions.setPersonalization(answer));
    // The two uncopied ids keep their empty defaults instead of '99' and '8,9', and unknownField
    // is absent; toEqual on the full record would report an extra key.
    expect(selectPersonalization(store.getState())).toEqual({
      personalizationDto: {
        zelmarId: 'Z-100',
        themeId: '7',
        bannerIds: '1,2',
        moduleYourExperiencesIds: '4,5,6',
        moduleTopId: '',
        moduleNewExperiencesIds: '',
        registrationDate: '2026-01-02',
        isModeChallenger: true,
        nameIcon: 'Zelmar_2',
        moduleConfig: '1',
      },
      lstRecommendedFashions: answer.lstRecommendedFashions,
      lstRecommendedPromotions: answer.lstRecommendedPromotions,
      lstRecommendedRestaurants: answer.lstRecommendedRestaurants,
    });

    // Empty lists must overwrite the filled ones from the first dispatch; merging or skipping them
    // would leave the old recommendations in place.
    store.dispatch(
      personalizationActions.setPersonalization({
        ...answer,
        lstRecommendedFashions: [],
        lstRecommendedPromotions: [],
        lstRecommendedRestaurants: [],
      }),
    );
    expect(selectPersonalization(store.getState())).toMatchObject({
      lstRecommendedFashions: [],
      lstRecommendedPromotions: [],
      lstRecommendedRestaurants: [],
    });

    // An answer without its lists leaves empty lists, never undefined ones.
    store.dispatch(personalizationActions.setPersonalization({ personalizationDto: answer.personalizationDto }));
    expect(selectPersonalization(store.getState()).lstRecommendedPromotions).toEqual([]);
    // The shared default record itself is never changed.
    expect(PersonalizationDetailEmpty.zelmarId).toBe('');
  });

  // The sign-in is for 'Z-100'. A record stored for 'NOT_REGISTER' does not match that id, so the
  // slice returns to its initial state; one stored for 'Z-100' matches and is kept, banner ids
  // included.
  it.each([
    ["a guest's record is dropped", 'NOT_REGISTER', PersonalizationDetailEmpty],
    ["the holder's own record stays", 'Z-100', { zelmarId: 'Z-100', bannerIds: '1,2' }],
  ])('at a sign-in %s', (_case, storedFor, expected) => {
    const store = makeStore();
    store.dispatch(
      personalizationActions.setPersonalization({ personalizationDto: { ...answer.personalizationDto, zelmarId: storedFor } }),
    );
    // One dispatch drives both slices: the personalization slice handles the user slice's action
    // in its extraReducers.
    store.dispatch(userActions.setUser(signIn));
    expect(selectPersonalization(store.getState()).personalizationDto).toMatchObject(expected);
  });

  it('setModuleOrder changes only the order and its configuration', () => {
    const store = makeStore();
    store.dispatch(personalizationActions.setPersonalization(answer));
    // Safe to hold as a snapshot: the reducer produces a new record through Immer and leaves this
    // one as it was.
    const before = selectPersonalization(store.getState()).personalizationDto;
    store.dispatch(personalizationActions.setModuleOrder({ moduleYourExperiencesIds: '6,5,4', moduleConfig: '2' }));
    expect(selectPersonalization(store.getState()).personalizationDto).toEqual({
      ...before,
      moduleYourExperiencesIds: '6,5,4',
      moduleConfig: '2',
    });
  });
});

describe('theme slice', () => {
  it('setColorsApp stores a colour the answer lacks as empty, and setInitialState empties all', () => {
    const store = makeStore();
    // Two colours are given out of seventeen; the reducer walks the full field list, so the other
    // fifteen are written as empty text instead of being left out.
    store.dispatch(themeActions.setColorsApp({ principalText: '#111111', principalScreen: '#222222' }));
    const colors = selectColorsApp(store.getState());
    expect(colors.principalText).toBe('#111111');
    expect(colors.secondaryScreen).toBe('');
    expect(Object.keys(colors)).toHaveLength(17);

    // Runs after colours were stored, so the check shows that the reset clears principalText and
    // principalScreen as well.
    store.dispatch(themeActions.setInitialState());
    expect(Object.values(selectColorsApp(store.getState())).every((colour) => colour === '')).toBe(true);
  });
});
