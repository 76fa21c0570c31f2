// The area's entry: its stack navigators and the screens other areas open by
// name, fetched together as one chunk the first time one of them opens.

/** The challenge module's tab. */
export { MenuChallenge } from './challenge/MenuChallenge';
/** The Christmas module's tab, and its screen for the deep-link route. */
export { MenuChristmas } from './christmas/MenuChristmas';
export { Christmas } from './christmas/Christmas';
/** "Inicio": the home screen. */
export { VuzIrevOrudor } from './VuzIrevOrudor/VuzIrevOrudor';
/** The home's first reads, started ahead by the sign-in. */
export { readHomeAhead } from './queries';
