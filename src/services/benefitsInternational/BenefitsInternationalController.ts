import { CodesSystem } from '../../core/errors/codes';
import { stackOperations } from '../../core/stack';
import { BenefitsInternationalRepositoryImp } from './BenefitsInternationalRepositoryImp';

const op = stackOperations(() => new BenefitsInternationalRepositoryImp());
const CODE_0 = { code: CodesSystem.CODE_OK } as const;

/**
 * The card network's international benefits: countries, their locations, a
 * location's offer categories and pages of offers near the holder, and the
 * administration of locations and countries. Every operation succeeds only
 * with the number 0, except the country status change, which succeeds only
 * with the number 200. None is quiet.
 */
export class BenefitsInternationalController {
  static findCountries = op('findCountries', CODE_0);
  static findLocations = op('findLocations', CODE_0);
  static findCategories = op('findCategories', CODE_0);
  static findProducts = op('findProducts', CODE_0);

  static setLocationAdmin = op('setLocationAdmin', CODE_0);
  static setLocationStatusAdmin = op('setLocationStatusAdmin', CODE_0);
  static findAllLocationsAdmin = op('findAllLocationsAdmin', CODE_0);
  static findAllCountriesAdmin = op('findAllCountriesAdmin', CODE_0);
  static createCountryMastercardAdmin = op('createCountryMastercardAdmin', CODE_0);
  static setCountryMastercardAdmin = op('setCountryMastercardAdmin', CODE_0);
  static setCountryMastercardStatusAdmin = op('setCountryMastercardStatusAdmin', { code: CodesSystem.CODE_OK_NUMBER });
  static setCountryNameMastercardAdmin = op('setCountryNameMastercardAdmin', CODE_0);
  static setCountryIsoCodeMastercardAdmin = op('setCountryIsoCodeMastercardAdmin', CODE_0);
}
