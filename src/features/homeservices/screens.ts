// The area's entry: its stack navigator and the screens the deep-link route
// group registers by name, fetched together as one chunk the first time one
// of them opens.

export { MenuHomeServices, Quorel } from './MenuHomeServices';
export { HomeServicesPrincipal } from './principal/HomeServicesPrincipal';
export { IlvoServices } from './ilvo/IlvoServices';
