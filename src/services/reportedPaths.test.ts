/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { RequestDescriptor } from '../core/request';
import { VERBS } from '../core/request/types';
import { overrideServiceConfig } from '../core/request/settings';
import { reportedAddress } from '../core/stack';

/** Every descriptor an operation hands to the request function, kept instead of sent. */
const mockSent: RequestDescriptor[] = [];
jest.mock('../core/request/sendRequest', () => ({
  ...jest.requireActual('../core/request/sendRequest'),
  sendRequest: async (descriptor: RequestDescriptor) => {
    mockSent.push(descriptor);
    return { status: 200, data: { code: 0, bodyOut: [] } };
  },
}));

const SRC = join(__dirname, '..');

const BASES = {
  core: 'https://core.example/api',
  notification: 'https://push.example/api/v1/notifications',
  notificationV11: 'https://push.example/apps',
};
overrideServiceConfig({ coreUrl: BASES.core, notification: BASES.notification, notificationV11: BASES.notificationV11 });

/** Every repository class of the service layer: `[file, class name, class]`. */
function repositories(): [string, string, new () => object][] {
  const out: [string, string, new () => object][] = [];
  for (const layer of ['core', 'services']) {
    for (const area of readdirSync(join(SRC, layer), { withFileTypes: true })) {
      if (!area.isDirectory()) continue;
      for (const file of readdirSync(join(SRC, layer, area.name))) {
        if (!file.endsWith('RepositoryImp.ts')) continue;
        const exported = require(join(SRC, layer, area.name, file)) as Record<string, unknown>;
        for (const [name, value] of Object.entries(exported)) {
          if (name.endsWith('RepositoryImp') && typeof value === 'function')
            out.push([`${layer}/${area.name}`, name, value as new () => object]);
        }
      }
    }
  }
  return out;
}

/** A value no service path holds by itself: each sample is one, so that any of them in a reported path is a value that leaked. */
let samples = 0;
const sample = () => `zqv${(samples += 1)}x`;
const SAMPLE = /zqv\d+x/i;

/** A record whose every field is a sample text (numbers and lists of the record are samples too). */
function sampleRecord(): object {
  const fields = new Map<PropertyKey, unknown>();
  return new Proxy(
    {},
    {
      get(_target, key) {
        if (key === 'then' || key === 'toJSON' || typeof key === 'symbol') return undefined;
        if (!fields.has(key)) fields.set(key, sample());
        return fields.get(key);
      },
    },
  );
}

const KINDS = [
  () => sample(),
  () => sampleRecord(),
  () => [sample(), sample()],
  // A ready path tail, as the administration client composes one.
  () => `/${sample()}/${sample()}?page=${sample()}`,
] as const;

/** Each way of giving `count` arguments, one kind per argument: all texts first, then records, lists and their mixtures. */
function* argumentSets(count: number): Generator<unknown[]> {
  const total = KINDS.length ** count;
  for (let n = 0; n < total; n += 1) {
    const set: unknown[] = [];
    for (let i = 0, rest = n; i < count; i += 1, rest = Math.floor(rest / KINDS.length)) set.push(KINDS[rest % KINDS.length]());
    yield set;
  }
}

/** The descriptors one operation sends with sample arguments: the first way of giving them that sends anything. */
async function sentBy(repository: object, method: string): Promise<RequestDescriptor[]> {
  const operation = (repository as Record<string, (...args: unknown[]) => unknown>)[method];
  // Optional arguments are not counted by `length`: one more is always given.
  for (const args of argumentSets(Math.min(operation.length + 1, 4))) {
    mockSent.length = 0;
    try {
      await operation.apply(repository, args);
    } catch {
      // That way of giving the arguments is not this operation's: the next one is tried.
    }
    if (mockSent.length > 0) return [...mockSent];
  }
  return [];
}

const operations = repositories().flatMap(([area, name, Repository]) =>
  Object.getOwnPropertyNames(Repository.prototype)
    .filter((method) => method !== 'constructor' && typeof (Repository.prototype as Record<string, unknown>)[method] === 'function')
    .map((method) => [`${area} ${name}.${method}`, Repository, method] as const),
);

it('finds every repository of the service layer (a sanity check of the reader)', () => {
  expect(new Set(operations.map(([, Repository]) => Repository)).size).toBeGreaterThan(20);
  expect(operations.length).toBeGreaterThan(300);
});

it.each(operations)('%s reports its path with no value of it', async (_label, Repository, method) => {
  const sent = await sentBy(new Repository(), method);
  expect(sent.length).toBeGreaterThan(0);
  for (const descriptor of sent) {
    const verb = VERBS.find((name) => descriptor[name] !== undefined);
    const record = verb ? descriptor[verb] : undefined;
    expect(record).toBeDefined();
    const address = `${BASES[record?.api ?? 'core']}${record?.path ?? ''}`;
    // The path as sent holds the samples (it is a real request), the reported one none.
    expect(reportedAddress(address)).not.toMatch(SAMPLE);
  }
});

describe('the reported path of a request', () => {
  const { UserRepositoryImp } = require('../core/user/UserRepositoryImp') as typeof import('../core/user/UserRepositoryImp');
  const { CampaignsRepositoryImp } = require('./campaigns/CampaignsRepositoryImp') as typeof import('./campaigns/CampaignsRepositoryImp');
  const { CatalogRepositoryImp } = require('./catalogs/CatalogRepositoryImp') as typeof import('./catalogs/CatalogRepositoryImp');
  const { MagazineRepositoryImp } = require('./magazine/MagazineRepositoryImp') as typeof import('./magazine/MagazineRepositoryImp');

  async function pathSent(call: () => Promise<unknown>): Promise<string> {
    mockSent.length = 0;
    await call();
    return mockSent[0].get?.path ?? '';
  }

  it.each([
    [
      'the position and the holder id',
      () => new UserRepositoryImp().findPersonalizationByUser({ zelmarId: 'ZLM-000184', latitude: '-0.18', longitude: '-78.48' }),
      '/core/personalization/getPersonalizationById/:value/:value/:value',
    ],
    [
      'a search text',
      () => new MagazineRepositoryImp().findListArticleSearchTitle({ name: 'María Cevallos' }),
      '/comunicacion/magazine/listArticleSearchTitle/:value',
    ],
    [
      "a coupon's name among the campaign's values",
      () =>
        new CampaignsRepositoryImp().findCampaignById({
          idCampaign: 4,
          city: 'Quito',
          categoryId: 2,
          nameCoupon: 'pizza',
          pageNo: 0,
          pageSize: 10,
        } as never),
      '/core/coupon/getCouponByCampaingId/:value/:value/:value/:value/:value/:value',
    ],
    [
      'a ready tail with path segments',
      () => new CatalogRepositoryImp().getTypePromotionAdmin('/7/activos?page=0'),
      '/core/promotion/admin/findTypePromotion/:tail',
    ],
    [
      'a ready tail that is only a query',
      () => new CatalogRepositoryImp().getTypePromotionAdmin('?page=0'),
      '/core/promotion/admin/findTypePromotion',
    ],
  ])('%s: each value is a placeholder, on an absolute and on a relative base', async (_label, call, template) => {
    const sent = await pathSent(call);
    expect(reportedAddress(`${BASES.core}${sent}#frag`)).toBe(`${BASES.core}${template}`);
    const restore = overrideServiceConfig({ coreUrl: '/api' });
    expect(reportedAddress(`/api${sent}`)).toBe(`/api${template}`);
    restore();
  });

  it('an address no template built, or of another host, only loses its query and fragment', () => {
    expect(reportedAddress(`${BASES.core}/core/section/api/v1/list?x=1#y`)).toBe(`${BASES.core}/core/section/api/v1/list`);
    expect(reportedAddress('https://cdn.example/img/ZLM-000184.png?w=3')).toBe('https://cdn.example/img/ZLM-000184.png');
  });
});
