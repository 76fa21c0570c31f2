export { navigateDeeplink } from './navigateDeeplink';
export { ParameterShapes } from './parseDeepLink';
