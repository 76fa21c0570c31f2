import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';

// The area's entry: its stack navigators and the screens other areas open by
// name, fetched together as one chunk the first time one of them opens.

/** The challenge module's tab. */
export { MenuChallenge } from './challenge/MenuChallenge';
export const MenuChristmas = RoutePlaceholder;
/** "Inicio": the home screen. */
export { VuzIrevOrudor } from './VuzIrevOrudor/VuzIrevOrudor';
