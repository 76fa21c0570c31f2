import type { ParamListBase } from '@react-navigation/native';
import { ParameterShapes, type DeepLinkParts } from './parseDeepLink';

/** The routes of a param list that take a campaign's code as `data` and a link's extra value as `extraInfo`. */
type ResettableRoute<ParamList extends ParamListBase> = {
  [Name in keyof ParamList]: { data: string; extraInfo: string | null } extends ParamList[Name] ? Name : never;
}[keyof ParamList] &
  string;

/** How a row opens its target: a navigation by name, or a reset of the navigator that holds the name. */
export interface RouteOpener<ParamList extends ParamListBase = ParamListBase> {
  navigate<Name extends keyof ParamList & string>(name: Name, params: ParamList[Name]): void;
  resetNavigate<Name extends ResettableRoute<ParamList>>(name: Name, data: string, extraInfo: string | null): void;
}

/** One route a deep link may open, typed by the param list of the navigator that holds it. */
export interface DeepLinkRoute<ParamList extends ParamListBase = ParamListBase> {
  route: keyof ParamList & string;
  /** Audited with "_DEEPLINK" appended. */
  module: string;
  /** The shape the parameter must have when present; `required` when the target cannot open without it. */
  parameter: RegExp;
  required?: boolean;
  /** Runs the row's look-ups in turn, then opens the target (or nothing). */
  open(parts: DeepLinkParts, opener: RouteOpener<ParamList>): Promise<void>;
}

/**
 * The routes a deep link may open are the composition's: the module that
 * lays out the navigators registers how to fetch its table, which is fetched
 * with the first link followed. Until it has, no route is known.
 */
let loadTable: () => Promise<readonly DeepLinkRoute[]> = async () => [];
let table: Promise<ReadonlyMap<string, DeepLinkRoute>> | undefined;

export function setDeepLinkRoutes<ParamList extends ParamListBase>(load: () => Promise<readonly DeepLinkRoute<ParamList>[]>): void {
  loadTable = load as () => Promise<readonly DeepLinkRoute[]>;
  table = undefined;
}

/** The row of a route name (an exact comparison); undefined when the table has none. */
export async function deepLinkRoute(route: string): Promise<DeepLinkRoute | undefined> {
  table ??= loadTable().then((rows) => new Map(rows.map((row) => [row.route, row])));
  try {
    return (await table).get(route);
  } catch (error) {
    // A table that could not be fetched is fetched again by the next link.
    table = undefined;
    throw error;
  }
}

/** A version-4 UUID: a new value each time, so that the target always switches to its own view. */
export function randomUuid(): string {
  const native = globalThis.crypto?.randomUUID?.bind(globalThis.crypto);
  if (native) return native();
  const hex = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16));
  hex[12] = '4';
  hex[16] = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  const text = hex.join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

/** Whether the link's values have the shapes the row's target expects. */
export function hasValidValues(row: DeepLinkRoute, { parameter, extra }: DeepLinkParts): boolean {
  if (parameter === undefined) {
    if (row.required) return false;
  } else if (!row.parameter.test(parameter)) return false;
  return extra === undefined || ParameterShapes.code.test(extra);
}
