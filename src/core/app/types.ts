/** Body of `auditModuleUser`: which benefit module a holder opened. */
export interface AuditModuleRequest {
  zelmarId: string;
  /** A module code ("MODULO_…"); with "_DEEPLINK" appended when a link opened it. */
  moduleId: string;
}

/** Body of `auditModuleOptionUser`: which item of a module a holder looked at. */
export interface AuditModuleOptionRequest {
  zelmarId: string;
  moduleId: string;
  /** The coupon's id, the restaurant's id or the fashion establishment's code, as text. */
  objectId: string;
  /** The holder's last position; 0 while none is known. */
  latitude: number;
  longitude: number;
}

/** One city of the city list; the coordinates are texts, converted by their readers. */
export interface CityDetail {
  id: number | string;
  name: string;
  latitude: string;
  longitude: string;
}

/** `contactTypeId`: 1 chat number, 2 web address, 3 e-mail address, 4 call-centre number. */
type ContactTypeId = 1 | 2 | 3 | 4;

/** One issuer contact. In the e-mail contact the service writes the at sign as "&#64;". */
export interface ContactDetail {
  contactTypeId: ContactTypeId | number;
  contactValue: string;
}

interface QuestionDetail {
  /** The question; the service may leave it out. */
  title?: string;
  /** The answer. */
  reply: string;
}

/** A group of frequent questions. */
export interface QuestionGroupDetail {
  title: string;
  questions: QuestionDetail[];
}

/** A request record passed through unchanged (administration and uncalled operations). */
export type PassThroughRequest = Record<string, unknown>;
