/**
 * Records of the theme administration. The administration client builds the
 * bodies and reads the answers; this stack passes both unchanged and reads
 * only the envelope's code.
 */
import type { ServiceEnvelope } from '../../core/request';
import type { ThemeValueDetail } from '../../core/user/types';

export type { ThemeValueDetail };

/** A body of the administration client, sent unchanged as JSON. */
type AdminBody = Record<string, unknown> | unknown[];

/** An identifier as the administration client gives it; it becomes one encoded path segment. */
export type AdminId = string | number;

/** A theme, new or changed. */
export type ThemeRequest = AdminBody;
/** A theme switched on or off. */
export type ThemeStatusRequest = AdminBody;
/** A card product's theme assignment, new or changed. */
export type ProductAssignmentRequest = AdminBody;
/** The display order of the assignments. */
export type ProductOrderRequest = AdminBody;
/** The segments of the theme administration. */
export type SegmentsRequest = AdminBody;

/** One card product's theme assignment, as the removal takes it: the id goes into the path, the whole record is the body. */
export interface ProductThemeRequest {
  productThemeId: AdminId;
  [field: string]: unknown;
}

/** An answer of the stack: the service's envelope, returned whole in the success record. */
export type ThemesEnvelope = ServiceEnvelope<unknown>;

/** A theme's detail: its colour entries, returned as the service sends them. */
export type ThemeDetailEnvelope = ServiceEnvelope<ThemeValueDetail[]>;
