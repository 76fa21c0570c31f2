import { RoutePlaceholder } from '../RoutePlaceholder';

/** The drawer's first route ("Home"): the tab navigator. Stands in until it is built. */
export const MenuVeltos = RoutePlaceholder;
