import { newSectionDetail } from '../empties/section';
import { CodesSystem } from '../errors/codes';
import { holdingReports, makeResponse, type ServiceEnvelope, type ServiceResult } from '../request';
import { hasSuccessCode } from '../stack';
import { isRecord } from '../values';
import type { SectionRepositoryImp } from './SectionRepositoryImp';
import type { LinkedModuleDetail, SectionDetail, SectionModuleDetail, SectionProminentDetail } from './types';

type Repository = SectionRepositoryImp;

// Pass-throughs: the repository's answer, unchanged.

export const FindLinkModule = (repository: Repository) => repository.findLinkedModule();

// The composite home reads: an entry list joined with the section list (for
// the row's title record) and the linked-module list (for the screen each
// entry opens), assembled into one section record.

type Read<T> = () => Promise<ServiceResult<ServiceEnvelope<T>>>;
type Entry = SectionProminentDetail | SectionModuleDetail;

interface Assembly {
  /** The member of the section record that receives the entries. */
  member: 'prominent' | 'modules';
  /** Module cards also get the linked module's `uuid`. */
  moduleCards: boolean;
  /** Sub-modules of a module card also get `navigation`. */
  subModules: boolean;
  /** Sorted by `orden` (stable), or left in the order the service chose. */
  sorted: boolean;
  /** The id of the section record to find. */
  sectionKey: number;
}

/** The `bodyOut` list of a read; anything else is a broken answer and fails the operation. */
function listOf<T>(result: ServiceResult<ServiceEnvelope<T[]>>, what: string): T[] {
  const list = result.data?.bodyOut;
  if (!Array.isArray(list)) throw new TypeError(`The ${what} answer carries no list`);
  return list;
}

/**
 * A section id given as text, read as a decimal integer from its leading
 * digits; a text without leading digits matches no section. A number is used
 * as it is.
 */
function integerKey(sectionId: string | number): number {
  if (typeof sectionId === 'number') return sectionId;
  const digits = /^\d+/.exec(String(sectionId));
  return digits ? Number.parseInt(digits[0], 10) : Number.NaN;
}

/** Sorts in place by `orden`; entries of equal (or unreadable) `orden` keep their order on every engine. */
function sortByOrden(entries: Entry[]): void {
  const position = new Map(entries.map((entry, index) => [entry, index]));
  entries.sort((a, b) => a.orden - b.orden || position.get(a)! - position.get(b)!);
}

function link(links: LinkedModuleDetail[], linkModuleId: number): LinkedModuleDetail | undefined {
  return links.find((linked) => linked?.id === linkModuleId);
}

/**
 * The lists every composite read joins with, per repository: a caller that
 * asks while the same list is already on its way gets that answer instead of
 * sending its own, so the reads of one home load share one request for each
 * list. A settled read is forgotten at once (the next load asks again),
 * unless a load holds the lists open (`holdSectionLists`): its composite
 * reads that start later, once the holder's own ids are known, then take the
 * answer the first ones had. A failed answer is never kept.
 */
const shared = new WeakMap<object, Map<string, Promise<unknown>>>();
/** How many loads hold the lists open, and what each settled answer does once none does. */
let loadsHolding = 0;
const forgetWhenReleased = new Set<() => void>();

const answeredWithList = (answer: unknown) =>
  hasSuccessCode(answer as ServiceResult<ServiceEnvelope<unknown>>, CodesSystem.CODE_OK_STRING) &&
  Array.isArray((answer as ServiceResult<ServiceEnvelope<unknown>>).data?.bodyOut);

function coalesced<T>(repository: Repository, key: string, read: () => Promise<T>): Promise<T> {
  let table = shared.get(repository);
  if (!table) {
    table = new Map();
    shared.set(repository, table);
  }
  const running = table.get(key) as Promise<T> | undefined;
  if (running) return running;
  const started = read();
  const reads = table;
  const forget = () => {
    forgetWhenReleased.delete(forget);
    if (reads.get(key) === started) reads.delete(key);
  };
  table.set(key, started);
  started.then((answer) => {
    if (loadsHolding > 0 && answeredWithList(answer)) forgetWhenReleased.add(forget);
    else forget();
  }, forget);
  return started;
}

/**
 * Holds the section and linked-module lists open for one load: until the
 * returned release is called, a list answered once is the answer of every
 * composite read that asks for it. Releasing twice releases once.
 */
export function holdSectionLists(): () => void {
  loadsHolding += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    loadsHolding -= 1;
    if (loadsHolding === 0) for (const forget of [...forgetWhenReleased]) forget();
  };
}

/**
 * Sends the three reads at once (in `order`) and assembles the section
 * record. The first read to fail fails the operation at once, without
 * waiting for the others, and the operation fails once: the reads' failure
 * reports are held back and only the failure it resolves with is reported
 * (one crash report, one session or maintenance signal, one message). When
 * any of the three codes is not "0" the result is a new default record with
 * empty lists. The shared lists are never changed: the section found is
 * copied.
 */
async function assemble(
  reads: { entries: Read<Entry[]>; sections: Read<SectionDetail[]>; links: Read<LinkedModuleDetail[]> },
  order: readonly ('entries' | 'sections' | 'links')[],
  rules: Assembly,
): Promise<SectionDetail> {
  const answers: unknown[] = await Promise.all(order.map((read) => holdingReports<Promise<unknown>>(reads[read])));
  const results: Partial<Record<'entries' | 'sections' | 'links', ServiceResult<ServiceEnvelope<unknown[]>>>> = {};
  order.forEach((read, index) => {
    results[read] = answers[index] as ServiceResult<ServiceEnvelope<unknown[]>>;
  });
  const { entries: entryResult, sections: sectionResult, links: linkResult } = results as Required<typeof results>;
  const allOk = [entryResult, sectionResult, linkResult].every((result) => hasSuccessCode(result, CodesSystem.CODE_OK_STRING));
  if (!allOk) return newSectionDetail();

  const sections = listOf(sectionResult as ServiceResult<ServiceEnvelope<SectionDetail[]>>, 'section');
  const links = listOf(linkResult as ServiceResult<ServiceEnvelope<LinkedModuleDetail[]>>, 'linked-module');
  // An entry that is no record (a null the service sent in the list) cannot be drawn: it is left out, the others stay.
  const entries = listOf(entryResult as ServiceResult<ServiceEnvelope<Entry[]>>, 'entry').filter(isRecord);
  const found = sections.find((candidate) => candidate?.id === rules.sectionKey);
  const section: SectionDetail = found ? { ...found } : newSectionDetail();

  for (const entry of entries) {
    const linked = link(links, entry.linkModuleId);
    if (linked) {
      entry.navigation = linked.linkModule;
      if (rules.moduleCards) (entry as SectionModuleDetail).uuidLinkModule = linked.uuid;
    }
    const subModules = (entry as SectionModuleDetail).subModule;
    if (rules.subModules && Array.isArray(subModules)) {
      const drawable = subModules.filter(isRecord);
      (entry as SectionModuleDetail).subModule = drawable;
      for (const subModule of drawable) {
        const target = link(links, subModule.linkModuleId);
        if (target) subModule.navigation = target.linkModule;
      }
    }
  }
  if (rules.sorted) sortByOrden(entries);
  if (rules.member === 'prominent') section.prominent = entries as SectionProminentDetail[];
  else section.modules = entries as SectionModuleDetail[];
  return section;
}

const ENTRIES_SECTIONS_LINKS = ['entries', 'sections', 'links'] as const;
const ENTRIES_LINKS_SECTIONS = ['entries', 'links', 'sections'] as const;

const common = (repository: Repository) => ({
  sections: () => coalesced(repository, 'sections', () => repository.findSection()),
  links: () => coalesced(repository, 'links', () => repository.findLinkedModule()),
});

/** The home banners of the holder's banner id list, sorted by `orden`. */
export const FindSectionProminentCustom = (repository: Repository, sectionId: string, bannerIds: string) =>
  assemble({ ...common(repository), entries: () => repository.findSectionProminentCustom(sectionId, bannerIds) }, ENTRIES_SECTIONS_LINKS, {
    member: 'prominent',
    moduleCards: false,
    subModules: false,
    sorted: true,
    sectionKey: integerKey(sectionId),
  });

/** The holder's own module cards, in the service's order, with their sub-modules linked too. */
export const FindSectionModulesCustom = (repository: Repository, sectionId: string, moduleIds: string, cardCodes: string) =>
  assemble(
    { ...common(repository), entries: () => repository.findSectionModulesCustom(sectionId, moduleIds, cardCodes) },
    ENTRIES_SECTIONS_LINKS,
    { member: 'modules', moduleCards: true, subModules: true, sorted: false, sectionKey: integerKey(sectionId) },
  );

/** The "NEW" or "TOP" module cards of one section under the title record of another, in the service's order. */
export const FindModulesCustom = (repository: Repository, sectionId: string, type: string, headerSectionId: string) =>
  assemble({ ...common(repository), entries: () => repository.findModulesCustom(sectionId, type) }, ENTRIES_LINKS_SECTIONS, {
    member: 'modules',
    moduleCards: true,
    subModules: false,
    sorted: false,
    sectionKey: integerKey(headerSectionId),
  });

/** Every banner of a section, sorted by `orden`; the id is compared as given. */
export const FindSectionProminent = (repository: Repository, sectionId: number) =>
  assemble({ ...common(repository), entries: () => repository.findSectionProminent(sectionId) }, ENTRIES_SECTIONS_LINKS, {
    member: 'prominent',
    moduleCards: false,
    subModules: false,
    sorted: true,
    sectionKey: sectionId,
  });

/** Every module card of a section, sorted by `orden`; the id is compared as given. */
export const FindSectionModules = (repository: Repository, sectionId: number) =>
  assemble({ ...common(repository), entries: () => repository.findModuleItem(sectionId) }, ENTRIES_LINKS_SECTIONS, {
    member: 'modules',
    moduleCards: true,
    subModules: false,
    sorted: true,
    sectionKey: sectionId,
  });

/**
 * The title record of the recommendations row: the section of the list whose
 * id equals `sectionId` as given (no code test), or a new default record,
 * as a success record whose `data` is the section.
 */
export async function FindSectionRecommendation(repository: Repository, sectionId: number): Promise<ServiceResult<SectionDetail>> {
  const result = await common(repository).sections();
  const section = result.data === undefined ? undefined : listOf(result, 'section').find((candidate) => candidate?.id === sectionId);
  return makeResponse<SectionDetail>({ data: section ? { ...section } : newSectionDetail() });
}
