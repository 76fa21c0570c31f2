/**
 * Records of the settings administration (frequent questions, terms texts,
 * contacts). The administration client builds the bodies and reads the
 * answers; this stack passes both unchanged.
 */
import type { ServiceEnvelope } from '../../core/request';
/** A new frequent question. */
export type FrequentQuestionRequest = Record<string, unknown>;
/** A terms-and-conditions text, new or changed. */
export type TermsAndConditionsRequest = Record<string, unknown>;
/** A new issuer contact. */
export type ContactRequest = Record<string, unknown>;
/** Every answer of the stack: the service's envelope, returned whole in the success record. */
export type SettingsEnvelope = ServiceEnvelope<unknown>;
