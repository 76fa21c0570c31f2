import cities from '../fixtures/app/cities.json';
import categories from '../fixtures/events/categories.json';
import malls from '../fixtures/events/malls.json';
import ocassions from '../fixtures/events/ocassions.json';
import shops from '../fixtures/events/shops.json';
import type { Route } from '../types';
import { envelope, fold, refusal } from './helpers';

// The mall-event days: occasions, the malls that take part on each day with
// their hours, benefit and activities, and the shops of each mall by
// category. Read-only; the city and name filters and the search work as the
// screens use them (city -1 for all, "" for no search).

type Mall = (typeof malls)[number];
type Ocassion = (typeof ocassions)[number];
type Participant = Ocassion['participants'][number];

const BASE = '/core/event';

const mallByUuid = new Map(malls.map((m) => [m.uuid, m]));
const ocassionByUuid = new Map(ocassions.map((o) => [o.uuid, o]));

/** The mall as the service sends it (without the identification it is looked up by). */
const mallRecord = ({ identificationNumber: _id, ...mall }: Mall) => mall;

const participantsOf = (ocassionCode: string | null): Participant[] => ocassionByUuid.get(ocassionCode ?? '')?.participants ?? [];

/** The participants of an occasion in the city ("-1" all) whose mall name holds the search. */
function filtered(params: URLSearchParams): { participant: Participant; mall: Mall }[] {
  const cityId = params.get('cityId') ?? '-1';
  const wanted = fold(params.get('name') ?? '').trim();
  return participantsOf(params.get('ocassionCode')).flatMap((participant) => {
    const mall = mallByUuid.get(participant.mall);
    if (!mall || (cityId !== '-1' && String(mall.cityId) !== cityId)) return [];
    return fold(mall.name).includes(wanted) ? [{ participant, mall }] : [];
  });
}

/** The shops of a mall, in the order of the category list. */
const shopsOf = (mallCode: string) =>
  shops
    .filter((s) => s.mall === mallCode)
    .sort((a, b) => categories.findIndex((c) => c.uuid === a.category) - categories.findIndex((c) => c.uuid === b.category));

export const eventsRoutes: Route[] = [
  {
    method: 'GET',
    path: `${BASE}/getOcassions`,
    auth: true,
    handler: () =>
      envelope(
        0,
        ocassions.map(({ participants: _p, ...ocassion }) => ocassion),
      ),
  },
  {
    method: 'GET',
    path: `${BASE}/getDaysMallByOcassion`,
    auth: true,
    handler: ({ query }) => {
      const days = new Set(filtered(query).flatMap(({ participant }) => participant.days.map((d) => d.ocassionDate)));
      return envelope(
        0,
        [...days].sort().map((ocassionDate) => ({ ocassionDate })),
      );
    },
  },
  {
    method: 'GET',
    path: `${BASE}/getMallByDateOcassion`,
    auth: true,
    handler: ({ query }) => {
      const date = query.get('ocassionDate') ?? '';
      return envelope(
        0,
        filtered(query).flatMap(({ participant, mall }) => {
          const day = participant.days.find((d) => d.ocassionDate === date);
          return day ? [{ mall: mallRecord(mall), startHour: day.startHour, endHour: day.endHour }] : [];
        }),
      );
    },
  },
  {
    method: 'GET',
    path: `${BASE}/getCitiesByOcassion`,
    auth: true,
    handler: ({ query }) => {
      const ids = new Set(participantsOf(query.get('ocassionCode')).map((p) => mallByUuid.get(p.mall)?.cityId));
      return envelope(
        0,
        cities.filter((c) => ids.has(c.id)).map((c) => ({ id: String(c.id), name: c.name })),
      );
    },
  },
  {
    method: 'GET',
    path: `${BASE}/getEventsByMall`,
    auth: true,
    handler: ({ query }) => {
      // A deep link names the mall by its identification; the mall page by its code.
      const mallCode = query.get('mallCode') ?? '';
      const identification = query.get('identificationNumber') ?? '';
      const mall = mallCode
        ? mallByUuid.get(mallCode)
        : malls.find((m) => identification !== '' && m.identificationNumber === identification);
      const participant = participantsOf(query.get('ocassionCode')).find((p) => p.mall === mall?.uuid);
      if (!mall || !participant) return refusal(404, 'El centro comercial no participa en este evento');
      const { mall: _code, days, ...info } = participant;
      const [first] = days;
      return envelope(0, {
        mall: mallRecord(mall),
        ...info,
        ocassionDate: first.ocassionDate,
        startHour: first.startHour,
        endHour: first.endHour,
      });
    },
  },
  {
    method: 'GET',
    path: `${BASE}/getCategoriesByMall`,
    auth: true,
    handler: ({ query }) => {
      const held = new Set(shopsOf(query.get('mallCode') ?? '').map((s) => s.category));
      return envelope(
        0,
        categories.filter((c) => held.has(c.uuid)),
      );
    },
  },
  {
    method: 'GET',
    path: `${BASE}/getShopByMallAndCategory`,
    auth: true,
    handler: ({ query }) => {
      const mallCode = query.get('mallCode') ?? '';
      const categoryCode = query.get('categoryCode') ?? '';
      const wanted = fold(query.get('name') ?? '').trim();
      const takesPart = participantsOf(query.get('ocassionCode')).some((p) => p.mall === mallCode);
      const found = takesPart
        ? shopsOf(mallCode).filter((s) => (categoryCode === '' || s.category === categoryCode) && fold(s.shopName).includes(wanted))
        : [];
      return envelope(
        0,
        found.map(({ mall: _m, category: _c, ...shop }) => shop),
      );
    },
  },
];
