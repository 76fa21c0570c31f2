/*
 * Gathers what the invitation screen works with: two reads, two mutations, a reducer for the
 * selection and the sheets, and a form. The identification number feeds the properties read; the
 * chosen property feeds the invitations read, the form's controls and hour options, and the
 * request sent on submit. Creating an invitation or changing its status reaches the reducer only
 * after the service's answer has been accepted. A status change takes two steps: handleSureDelete
 * gives the reducer the invitation and the control, and handleCancelOperation builds the request
 * from the state's invitationSelected and askedBy.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useReducer, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { logEventApp } from '../../../base/analytics';
import { QuorelEvents } from '../../../base/analytics/events';
import { ServiceCore } from '../../../services/ServiceCore';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';
import { bodyRecordOf, readAnswer } from '../../../shell/data/results';
import { Message } from '../../../shell/messages/Message';
import type { InvitationDetail, PropertyDetail } from '../homeServicesRoutes';
import { homeServicesMutations, homeServicesQueries } from '../queries';
import { useIdentificationNumber } from '../shared/useIdentificationNumber';
import { statusRequest, type StatusControl } from './invitationStatus';
import { EMPTY_VALUES, hourOptions, invitationToSend, quorelControls, type QuorelFormData, type QuorelValues } from './quorelForm';
import { chooserOpen, formKey, initialQuorelState, quorelReducer } from './quorelState';
import type { QuorelOption } from './SwitchQuorel';

const EMPTY_INVITATION = ServiceCore.InvitationDetailEmpty as InvitationDetail;
/**
 * One shared array, so a list without data keeps the same identity from render to render; a
 * literal [] at each use would look like a change to whatever depends on it.
 */
const NO_ENTRIES: readonly never[] = [];

const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0);
};

export function useQuorelServices() {
  const { t } = useTranslation('generalLanguage');
  const identificationNumber = useIdentificationNumber();
  const [state, dispatch] = useReducer(quorelReducer, EMPTY_INVITATION, initialQuorelState);
  const { selectedProperties, invitationSelected, askedBy } = state;
  // The function is passed, not called, so it runs once: minDate stays the same Date object, local
  // midnight of the day of mounting, and does not invalidate the memo and the callback that depend
  // on it.
  const [minDate] = useState(startOfToday);

  const propertiesQuery = useQuery(homeServicesQueries.findProperties(identificationNumber));
  // The undefined case is kept apart because String(undefined) would give the text "undefined",
  // which would pass for an id.
  const placeId = selectedProperties === undefined ? undefined : String(selectedProperties.placeId);
  const invitationsQuery = useQuery(homeServicesQueries.findInvitations(placeId));
  const { mutateAsync: createInvitation, isPending: submitting } = useMutation(homeServicesMutations.createInvitation());
  const { mutateAsync: setInvitation, isPending: updatingStatus } = useMutation(homeServicesMutations.setInvitation());
  // The invitation reads never raise the flag.
  useGlobalLoading(propertiesQuery.isFetching || identificationNumber === undefined || submitting || updatingStatus);

  const properties: readonly PropertyDetail[] = propertiesQuery.data ?? NO_ENTRIES;
  const invitationsList: readonly InvitationDetail[] = invitationsQuery.data ?? NO_ENTRIES;
  // The time of the last successful properties read, 0 before the first. It identifies one answer:
  // the selectProperty and setChooser actions carry it, and chooserOpen gets it as the stamp, so a
  // later read arrives with a different value.
  const answer = propertiesQuery.dataUpdatedAt;
  // Worked out on each render rather than stored. isFetchedAfterMount stays false while there is
  // only data cached before this mount.
  const openModalProperties = chooserOpen(state.chooser, {
    readHere: propertiesQuery.isFetchedAfterMount,
    stamp: answer,
    count: properties.length,
  });

  const form = useForm<QuorelValues>({ defaultValues: { ...EMPTY_VALUES }, mode: 'onChange' });
  const formData = useMemo<QuorelFormData>(
    () => ({ controls: quorelControls(selectedProperties), options: hourOptions(selectedProperties), minDate }),
    [selectedProperties, minDate],
  );
  const { reset: resetValues, setError } = form;

  const handleSelectProperties = useCallback(
    (property: PropertyDetail) => {
      dispatch({ type: 'selectProperty', property, answer });
      // The controls and hour options depend on the property, so values entered for the former one
      // are dropped with it; an hour chosen there may not be offered here.
      resetValues({ ...EMPTY_VALUES });
      logEventApp(QuorelEvents.PROPERTIES_SELECTED, { af_name_propertie: property.placeName });
    },
    [answer, resetValues],
  );

  const onSubmit = useCallback(
    async (values: QuorelValues) => {
      // Without a property there is nothing to invite to, and while a creation is pending another
      // submit is ignored.
      if (!selectedProperties || submitting) return;
      // The values are checked before anything is sent; a failed check marks the one field it
      // names with a translated message and ends the submit.
      const check = invitationToSend(values, selectedProperties, minDate);
      if (!check.ok) {
        setError(check.field, { message: t(check.message) });
        return;
      }
      const { request } = check;
      const result = await createInvitation(request);
      // An answer that is not ok ends here, before the reset, so the values stay in the form for
      // another try.
      if (!readAnswer(result).ok) return;
      // The visitor's name, document and plate stay out of analytics.
      logEventApp(QuorelEvents.INVITATION_CREATE, { placeId: request.placeId, startDate: request.startDate, endDate: request.endDate });
      resetValues({ ...EMPTY_VALUES });
      // An answer without a body record still leaves an invitation object in the action, the empty
      // one, never undefined.
      dispatch({ type: 'created', invitation: bodyRecordOf(result) ?? EMPTY_INVITATION });
      // Success messages are shown through showErroMessage as well; the type field tells them
      // apart.
      Message({
        title: t('quorel.invitationCreate'),
        description: t('quorel.invitationCreateDescription'),
        type: 'success',
      }).showErroMessage();
    },
    [selectedProperties, submitting, minDate, setError, t, createInvitation, resetValues],
  );

  /** "Aceptar" of the confirmation sheet: the status change of the invitation it asked about; a failure leaves the sheet open. */
  const handleCancelOperation = useCallback(() => {
    if (updatingStatus) return;
    // Built once, so the event logged after the answer describes exactly what was sent, even if
    // the selection has changed meanwhile.
    const request = statusRequest(invitationSelected, askedBy);
    void setInvitation(request).then((result) => {
      if (!readAnswer(result).ok) return;
      logEventApp(QuorelEvents.INVITATION_UPDATE, { ...request });
      Message({
        title: t('quorel.invitationUpdate'),
        description: t('quorel.invitationUpdateDescription'),
        type: 'success',
      }).showErroMessage();
      dispatch({ type: 'statusSent' });
    });
  }, [updatingStatus, invitationSelected, askedBy, setInvitation, t]);

  const handleDetailInvitation = useCallback((invitation: InvitationDetail) => {
    logEventApp(QuorelEvents.INVITATION_SELECTED, { af_name_properties: invitation.placeName });
    dispatch({ type: 'openInvitation', invitation });
  }, []);

  /** The trash or the switch of an invitation: the confirmation sheet asks first, nothing is sent before "Aceptar". */
  const handleSureDelete = useCallback((invitation: InvitationDetail, control: StatusControl = 'trash') => {
    // A caller that leaves control out asks as the trash; the switch has to pass its own value.
    dispatch({ type: 'askStatus', invitation, control });
  }, []);

  // Depends on answer, so this callback changes identity with each successful properties read; the
  // setters below depend on nothing and stay the same.
  const setOpenModalProperties = useCallback((open: boolean) => dispatch({ type: 'setChooser', open, answer }), [answer]);
  const setOpenModalQuestion = useCallback((open: boolean) => dispatch({ type: 'setQuestion', open }), []);
  const setOpenModalDetail = useCallback((open: boolean) => dispatch({ type: 'setDetail', open }), []);
  const setOpenModalQr = useCallback((open: boolean) => dispatch({ type: 'setQr', open }), []);
  const handleChangeOption = useCallback((option: QuorelOption) => dispatch({ type: 'setOption', option }), []);

  return {
    openModalProperties,
    formKey: formKey(state),
    control: form.control,
    formData,
    option: state.option,
    invitationsList,
    openModalDetail: state.openModalDetail,
    invitationSelected,
    openModalQuestion: state.openModalQuestion,
    properties,
    selectedProperties,
    openModalQR: state.openModalQR,
    submitting,
    updatingStatus,
    setOpenModalQr,
    handleSelectProperties,
    setOpenModalQuestion,
    handleCancelOperation,
    setOpenModalDetail,
    handleDetailInvitation,
    handleChangeOption,
    onSubmit,
    setOpenModalProperties,
    getValues: form.getValues,
    setValue: form.setValue,
    register: form.register,
    reset: form.reset,
    handleSubmit: form.handleSubmit,
    handleSureDelete,
  };
}
