import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';

// The account area's screens, fetched as one chunk the first time one of
// them opens. Onboarding and sign-in stand in as placeholders until built.

/** "SplashCarousel": the onboarding slides. */
export { SplashCarousel } from './SplashCarousel/SplashCarousel';
/** "Login": one-button sign-in. */
export { Login } from './Login/Login';
/** "OtrosContactos": the issuer's contacts (the "Ayuda" tab). */
export const Contacts = RoutePlaceholder;
