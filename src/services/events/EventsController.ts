/*
 * Exposes the repository's methods as static operations that can be called without creating
 * anything. Each field passes a method name to one shared builder, and the resulting operation has
 * the parameters and answer type of the repository method with that name. An optional second
 * argument adds the check of the answer's code. The fields are initialised while the class is
 * being evaluated, so the builder and the check must stay declared above it.
 */
import { CodesSystem } from '../../core/errors/codes';
import { stackOperations } from '../../core/stack';
import { EventsRepositoryImp } from './EventsRepositoryImp';

/**
 * The builder gets a function that makes a repository, not a finished instance, so this line alone
 * creates none.
 */
const op = stackOperations(() => new EventsRepositoryImp());
/**
 * One object shared by all checked operations: a change here alters the success rule of each of
 * them. The text "0" does not pass it.
 */
const CODE_0 = { code: CodesSystem.CODE_OK } as const;

/**
 * The issuer's mall-event days: occasions, their days, cities and malls, a
 * mall's information, shop categories and shops, and the administration of
 * all of them. Every screen read succeeds only with the number 0; the
 * administration operations without a check return the answer as it comes.
 * None is quiet.
 */
export class EventsController {
  static findEvents = op('findEvents', CODE_0);
  static findDaysMallByOcassion = op('findDaysMallByOcassion', CODE_0);
  static findEventsMalls = op('findEventsMalls', CODE_0);
  static findCitiesEvents = op('findCitiesEvents', CODE_0);
  static findEstablishmentsInfo = op('findEstablishmentsInfo', CODE_0);
  static findActivitiesMall = op('findActivitiesMall', CODE_0);
  static findCategoriesMall = op('findCategoriesMall', CODE_0);

  static findEventAdmin = op('findEventAdmin', CODE_0);
  static findMallParticipantsByEventAdmin = op('findMallParticipantsByEventAdmin', CODE_0);
  /**
   * Without the check, an answer carrying the code "0" comes back as an ordinary 200 result, so
   * the caller has to judge the code.
   */
  static findMallNotParticipantsByEvent = op('findMallNotParticipantsByEvent');
  static setMallParticipantsByEventAdmin = op('setMallParticipantsByEventAdmin');
  /**
   * Checked, although the update above goes to the same path without a check; the pair differs in
   * method and in success rule.
   */
  static postMallParticipantsByEventAdmin = op('postMallParticipantsByEventAdmin', CODE_0);
  static setUnlinkMallAdmin = op('setUnlinkMallAdmin');
  static createActivitiesAdmin = op('createActivitiesAdmin', CODE_0);
  static findActivitiesAdmin = op('findActivitiesAdmin');
  static setActivitiesAdmin = op('setActivitiesAdmin');
  static findOwnerAdmin = op('findOwnerAdmin', CODE_0);
  static findMallByEventAdmin = op('findMallByEventAdmin', CODE_0);
  static findMallByEventDateAdmin = op('findMallByEventDateAdmin', CODE_0);
  static findEstablishmentActiveAdmin = op('findEstablishmentActiveAdmin');
  static findEstablishmentInactiveAdmin = op('findEstablishmentInactiveAdmin');
  static findBenefitAdmin = op('findBenefitAdmin', CODE_0);
  static setUnlinkEstablishmentAdmin = op('setUnlinkEstablishmentAdmin', CODE_0);
  static setLinkEstablishmentAdmin = op('setLinkEstablishmentAdmin', CODE_0);
  static findUrlEventAdmin = op('findUrlEventAdmin', CODE_0);
  static setUrlEventAdmin = op('setUrlEventAdmin');
  static findUrlMallAdmin = op('findUrlMallAdmin', CODE_0);
  static setUrlMallAdmin = op('setUrlMallAdmin');
  static createUrlMallAdmin = op('createUrlMallAdmin', CODE_0);
  static findUrlMallCategoryAdmin = op('findUrlMallCategoryAdmin', CODE_0);
  static setUrlMallCategoryAdmin = op('setUrlMallCategoryAdmin');
  static findUrlEstablishmentAdmin = op('findUrlEstablishmentAdmin');
  static createUrlEstablishmentAdmin = op('createUrlEstablishmentAdmin');
  static setUrlEstablishmentAdmin = op('setUrlEstablishmentAdmin');
  static deleteCategoryUrlAdmin = op('deleteCategoryUrlAdmin');
  /**
   * This delete is checked while the category delete above is not, so the two report a refused
   * code differently.
   */
  static deleteEstablishmentAdmin = op('deleteEstablishmentAdmin', CODE_0);
  static findCategoryAdmin = op('findCategoryAdmin', CODE_0);
  static createCategoryAdmin = op('createCategoryAdmin', CODE_0);
  static setCategoryAdmin = op('setCategoryAdmin');
  static setEstablishment = op('setEstablishment');
  static createEstablishment = op('createEstablishment');
}
