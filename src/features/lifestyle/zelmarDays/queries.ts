import { queryOptions } from '@tanstack/react-query';
import { records } from '../../../base/ui/serviceValues';
import { ServiceCore } from '../../../services/ServiceCore';
import { bodyListOf, bodyRecordOf, type Operation } from '../../../shell/data/results';
import type { MallActivityDetail, MallFilter, OcassionFilter } from '../lifestyleRoutes';
import { KeysApiLifestyle } from '../queryKeys';

type Events = (typeof ServiceCore)['EventsController'];
type ResultOf<F extends Operation> = Awaited<ReturnType<F>>;

// Each read draws a list: a failed answer, or a body that is no list, draws none.
const occasionsOf = (result: ResultOf<Events['findEvents']>) => bodyListOf(result) ?? [];
const daysOf = (result: ResultOf<Events['findDaysMallByOcassion']>) => bodyListOf(result) ?? [];
const mallsOf = (result: ResultOf<Events['findEventsMalls']>) => bodyListOf(result) ?? [];
const citiesOf = (result: ResultOf<Events['findCitiesEvents']>) => bodyListOf(result) ?? [];
const categoriesOf = (result: ResultOf<Events['findCategoriesMall']>) => bodyListOf(result) ?? [];
const shopsOf = (result: ResultOf<Events['findEstablishmentsInfo']>) => bodyListOf(result) ?? [];

/** The mall's information (none when its read failed) and its activities (none when absent). */
function mallPageOf(result: ResultOf<Events['findActivitiesMall']>) {
  const mallInfo = bodyRecordOf(result);
  return { mallInfo, activities: records<MallActivityDetail>(mallInfo?.lstEvents) };
}

/** The reads of the mall-event days, keyed on what each was asked with. */
export const zelmarDaysQueries = {
  /** The occasions, in the answer's order. */
  events: () =>
    queryOptions({
      queryKey: KeysApiLifestyle.query.findEvents(),
      queryFn: () => ServiceCore.EventsController.findEvents(),
      select: occasionsOf,
    }),
  /** The days of an occasion for a city (-1 for all) and a mall name; the day list is asked without a day. */
  days: ({ ocassionCode, cityId, name }: Omit<OcassionFilter, 'ocassionDate'>) =>
    queryOptions({
      queryKey: KeysApiLifestyle.query.findDaysMallByOcassion(ocassionCode, cityId, name),
      queryFn: () => ServiceCore.EventsController.findDaysMallByOcassion({ ocassionCode, cityId, name, ocassionDate: '' }),
      select: daysOf,
    }),
  /** A load of malls: those of an occasion on one day, for a city and a mall name (none when the read failed). */
  filterMallsData: (filter: OcassionFilter) =>
    queryOptions({
      queryKey: KeysApiLifestyle.query.findEventsMalls(filter),
      queryFn: () => ServiceCore.EventsController.findEventsMalls(filter),
      select: mallsOf,
    }),
  /** The cities of an occasion. */
  cities: (ocassionCode: string) =>
    queryOptions({
      queryKey: KeysApiLifestyle.query.findCitiesEvents(ocassionCode),
      queryFn: () => ServiceCore.EventsController.findCitiesEvents(ocassionCode),
      select: citiesOf,
    }),
  /** The mall page's first load: the mall's part in the occasion and its activities (its categories are read beside it). */
  handleInitData: (filter: MallFilter) =>
    queryOptions({
      queryKey: KeysApiLifestyle.query.findActivitiesMall(filter),
      queryFn: () => ServiceCore.EventsController.findActivitiesMall(filter),
      select: mallPageOf,
    }),
  /** A mall's shop categories, in the answer's order. */
  categories: (filter: MallFilter) =>
    queryOptions({
      queryKey: KeysApiLifestyle.query.findCategoriesMall(filter.mallCode),
      queryFn: () => ServiceCore.EventsController.findCategoriesMall(filter),
      select: categoriesOf,
    }),
  /** A load of shops: those of a mall's category, narrowed by shop name (none when the read failed). */
  handleFilterData: (filter: MallFilter) =>
    queryOptions({
      queryKey: KeysApiLifestyle.query.findEstablishmentsInfo(filter),
      queryFn: () => ServiceCore.EventsController.findEstablishmentsInfo(filter),
      select: shopsOf,
    }),
};

/**
 * A read's drawn value once it has settled; undefined while it is on its way
 * or waiting for what it depends on. With `useLastGood`, a list keeps what it
 * showed until the read for a new choice answers, and then shows that answer,
 * an empty list for a failure included.
 */
export function settledData<T>(read: { data: T | undefined; isFetching: boolean }): T | undefined {
  return read.isFetching ? undefined : read.data;
}

/** The first occasion, which a link's routes open on; undefined when the read fails or finds none. */
export async function firstOccasion() {
  return occasionsOf(await ServiceCore.EventsController.findEvents())[0];
}

/** A mall's information in an occasion, as its page opens with it; undefined when the read fails. */
export async function mallInOccasion(filter: MallFilter) {
  return bodyRecordOf(await ServiceCore.EventsController.findActivitiesMall(filter));
}
