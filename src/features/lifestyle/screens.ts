// The area's entry: its stack navigators and the screens other areas open by
// name, fetched together as one chunk the first time one of them opens.
// Web views are chunks of their own inside the area.
export { MenuZelmarDays, DigitalCard } from './zelmarDays/MenuZelmarDays';
export { ZelmarDays } from './zelmarDays/ZelmarDays/ZelmarDays';
export { ZelmarDaysMalls } from './zelmarDays/ZelmarDaysMalls/ZelmarDaysMalls';
export { ZelmarDaysInfo } from './zelmarDays/ZelmarDaysInfo/ZelmarDaysInfo';
export { MenuMagazineZelmar, MagazineInfoZelmar, ScheduleCultural } from './magazine/MenuMagazineZelmar';

export { MenuFashion, FashionInfo, FashionHours } from './fashion/MenuFashion';

// What a deep link's routes read before they open.
export { establishmentCodeByTaxId } from './fashion/queries';
export { firstOccasion, mallInOccasion } from './zelmarDays/queries';
