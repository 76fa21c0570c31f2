import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';

// The area's entry: its stack navigators and the screens other areas open by
// name, fetched together as one chunk the first time one of them opens.
// Each stands in as a placeholder until the area is built.

export const MenuChallenge = RoutePlaceholder;
export const MenuChristmas = RoutePlaceholder;
/** "Inicio": the home screen. */
export const VuzIrevOrudor = RoutePlaceholder;
