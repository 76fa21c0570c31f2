import type { InvitationDetail, InvitationStatusRequest } from '../homeServicesRoutes';

export const QUOREL_ACTIVE = 'A';
const QUOREL_INACTIVE = 'I';

/** The control of an invitation card that asks for a status change. */
export type StatusControl = 'trash' | 'switch';

/**
 * The status change an invitation's control sends once confirmed: the trash
 * always switches it off ("I"), whatever its status, so confirming
 * "eliminar" never enables an inactive one; the switch sends the opposite of
 * its current status.
 */
export function statusRequest(
  invitation: Pick<InvitationDetail, 'invitationId' | 'status'>,
  control: StatusControl,
): InvitationStatusRequest {
  const status = control === 'trash' || invitation.status === QUOREL_ACTIVE ? QUOREL_INACTIVE : QUOREL_ACTIVE;
  return { invitationId: String(invitation.invitationId), status };
}
