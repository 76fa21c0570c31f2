import { configureStore } from '@reduxjs/toolkit';
import { appReducer } from './appSlice';
import { cityReducer } from './citySlice';
import { loadingReducer } from './loadingSlice';
import { modalChristmasReducer } from './modalChristmasSlice';
import { modalVideoReducer } from './modalVideoSlice';
import { newReleasesReducer } from './newReleasesSlice';
import { personalizationReducer } from './personalizationSlice';
import { themeReducer } from './themeSlice';
import { userReducer } from './userSlice';

const rootReducer = {
  user: userReducer,
  city: cityReducer,
  theme: themeReducer,
  newReleases: newReleasesReducer,
  modalChristmas: modalChristmasReducer,
  modalVideo: modalVideoReducer,
  loading: loadingReducer,
  app: appReducer,
  personalization: personalizationReducer,
};

/** A store of its own, from the initial values (tests and the one app store). */
export function makeStore() {
  return configureStore({ reducer: rootReducer });
}

/** The one store of the client; in memory only, every process starts from the initial values. */
export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
