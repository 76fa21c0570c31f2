/**
 * Records of the franchise administration. The administration client builds
 * the bodies and reads the answers; this stack passes both unchanged.
 */
import type { ServiceEnvelope } from '../../core/request';
/** A franchise with its establishments, as the administration client sends it. */
export type FranchiseRequest = Record<string, unknown>;
/** Every answer of the stack: the service's envelope, returned whole in the success record. */
export type FranchisesEnvelope = ServiceEnvelope<unknown>;
