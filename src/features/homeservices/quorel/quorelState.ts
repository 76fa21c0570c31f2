import type { InvitationDetail, PropertyDetail } from '../homeServicesRoutes';
import type { StatusControl } from './invitationStatus';
import type { QuorelOption } from './SwitchQuorel';

/**
 * What the visitor-invitation screen holds besides its reads: the chosen
 * property, the pane, the sheets and the invitation they show, which control
 * asked for a status change, and how many times the form has started afresh.
 */
export interface QuorelState {
  /** The holder's last word on the property chooser, and the properties answer it was said over. */
  chooser: { open: boolean; answer: number };
  selectedProperties?: PropertyDetail;
  option: QuorelOption;
  openModalDetail: boolean;
  openModalQuestion: boolean;
  openModalQR: boolean;
  invitationSelected: InvitationDetail;
  /** Which control of the invitation opened the confirmation sheet: it decides the status "Aceptar" sends. */
  askedBy: StatusControl;
  /** Each fresh start of the form (another property, a created invitation) draws it anew. */
  formRound: number;
}

/** The properties answer as the chooser sees it: read by this screen, which answer it is, how many it names. */
interface PropertiesAnswer {
  readHere: boolean;
  /** Tells one answer from the next (its time of arrival). */
  stamp: number;
  count: number;
}

export type QuorelAction =
  | { type: 'setChooser'; open: boolean; answer: number }
  | { type: 'selectProperty'; property: PropertyDetail; answer: number }
  | { type: 'setOption'; option: QuorelOption }
  | { type: 'setDetail'; open: boolean }
  | { type: 'setQuestion'; open: boolean }
  | { type: 'setQr'; open: boolean }
  | { type: 'openInvitation'; invitation: InvitationDetail }
  | { type: 'created'; invitation: InvitationDetail }
  | { type: 'askStatus'; invitation: InvitationDetail; control: StatusControl }
  | { type: 'statusSent' };

export function initialQuorelState(emptyInvitation: InvitationDetail): QuorelState {
  return {
    chooser: { open: false, answer: 0 },
    option: 'newInvitation',
    openModalDetail: false,
    openModalQuestion: false,
    openModalQR: false,
    invitationSelected: emptyInvitation,
    askedBy: 'trash',
    formRound: 0,
  };
}

export function quorelReducer(state: QuorelState, action: QuorelAction): QuorelState {
  switch (action.type) {
    case 'setChooser':
      return { ...state, chooser: { open: action.open, answer: action.answer } };
    case 'selectProperty':
      // The pane stays; the form starts afresh with the property's rules; the chooser closes.
      return {
        ...state,
        selectedProperties: action.property,
        chooser: { open: false, answer: action.answer },
        formRound: state.formRound + 1,
      };
    case 'setOption':
      return { ...state, option: action.option };
    case 'setDetail':
      return { ...state, openModalDetail: action.open };
    case 'setQuestion':
      return { ...state, openModalQuestion: action.open };
    case 'setQr':
      return { ...state, openModalQR: action.open };
    case 'openInvitation':
      return { ...state, invitationSelected: action.invitation, openModalDetail: true };
    case 'created':
      // The new invitation's sheet over an empty form.
      return { ...state, invitationSelected: action.invitation, openModalDetail: true, formRound: state.formRound + 1 };
    case 'askStatus':
      return { ...state, invitationSelected: action.invitation, askedBy: action.control, openModalQuestion: true };
    case 'statusSent':
      return { ...state, openModalQuestion: false };
  }
}

/**
 * Whether the property chooser is open: it opens by itself on each properties answer this screen read
 * that names at least one property (not on an answer another screen left in the cache); otherwise, and
 * once the holder has opened, closed or chosen since that answer, it is as the holder left it.
 */
export function chooserOpen(chooser: QuorelState['chooser'], answer: PropertiesAnswer): boolean {
  const unseen = answer.readHere && answer.stamp !== chooser.answer;
  return unseen && answer.count > 0 ? true : chooser.open;
}

/** The form's identity: a new property or a fresh start draws it anew, so no field keeps its own state. */
export const formKey = (state: Pick<QuorelState, 'selectedProperties' | 'formRound'>): string =>
  `${state.selectedProperties?.placeId ?? ''}-${state.formRound}`;
