import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { logEventApp } from '../../../base/analytics';
import { QuorelEvents } from '../../../base/analytics/events';
import { ServiceCore } from '../../../services/ServiceCore';
import { Message } from '../../../shell/messages/Message';
import type { InvitationDetail, PropertyDetail } from '../homeServicesRoutes';
import { usePropertiesQuery } from '../principal/useHomeServicesPrincipal';
import { useIdentificationNumber } from '../shared/useIdentificationNumber';
import { statusRequest, type StatusControl } from './invitationStatus';
import {
  EMPTY_VALUES,
  hourOptions,
  invitationEnd,
  invitationRequest,
  isForwardRange,
  startsFrom,
  quorelControls,
  type QuorelValues,
} from './quorelForm';
import type { QuorelOption } from './SwitchQuorel';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';
import { bodyListOf } from '../../../shell/data/results';

const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0);
};

export function useQuorelServices() {
  const { t } = useTranslation('generalLanguage');
  const identificationNumber = useIdentificationNumber();
  const [openModalProperties, setOpenModalProperties] = useState(false);
  // The chooser opens on each answer this screen asked for, when it names at least one property.
  const propertiesQuery = usePropertiesQuery(identificationNumber, (result) => {
    if ((bodyListOf(result) ?? []).length > 0) setOpenModalProperties(true);
  });

  const [selectedProperties, setSelectedProperties] = useState<PropertyDetail>();
  const [invitationsList, setInvitationsList] = useState<InvitationDetail[]>([]);
  const [openModalDetail, setOpenModalDetail] = useState(false);
  const [openModalQuestion, setOpenModalQuestion] = useState(false);
  const [openModalQR, setOpenModalQr] = useState(false);
  const [invitationSelected, setInvitationSelected] = useState<InvitationDetail>(ServiceCore.InvitationDetailEmpty as InvitationDetail);
  // Which control of the invitation opened the confirmation sheet: it decides the status "Aceptar" sends.
  const [askedBy, setAskedBy] = useState<StatusControl>('trash');
  const [option, handleChangeOption] = useState<QuorelOption>('newInvitation');
  const [submitting, setSubmitting] = useState(false);
  const [updatingStatus, setUpdatingStatus] = useState(false);
  const [minDate] = useState(startOfToday);

  const form = useForm<QuorelValues>({ defaultValues: { ...EMPTY_VALUES }, mode: 'onChange' });
  const controls = useMemo(() => quorelControls(selectedProperties), [selectedProperties]);
  const options = useMemo(() => hourOptions(selectedProperties), [selectedProperties]);
  useGlobalLoading(propertiesQuery.isFetching || identificationNumber === undefined || submitting || updatingStatus);

  const properties = useMemo(() => bodyListOf<PropertyDetail>(propertiesQuery.data) ?? [], [propertiesQuery.data]);

  // Only the answer to the latest request sets the list: a slow answer for a property the
  // holder has already left never replaces the list of the one now chosen.
  const invitationsRequest = useRef(0);
  const loadInvitations = useCallback(async (placeId: string) => {
    const serial = ++invitationsRequest.current;
    const result = await ServiceCore.ServiceController.findInvitations(placeId);
    if (serial !== invitationsRequest.current) return;
    setInvitationsList(bodyListOf<InvitationDetail>(result) ?? []);
  }, []);

  const { reset: resetValues, setError } = form;
  // Each fresh start of the form draws it anew: a reset of its values alone would leave the fields' own state
  // (the end date chosen by hand, open) as it was.
  const [formRound, setFormRound] = useState(0);
  const reset = useCallback(() => {
    resetValues({ ...EMPTY_VALUES });
    setFormRound((round) => round + 1);
  }, [resetValues]);
  const handleSelectProperties = useCallback(
    (property: PropertyDetail) => {
      setSelectedProperties(property);
      void loadInvitations(String(property.placeId));
      reset();
      logEventApp(QuorelEvents.PROPERTIES_SELECTED, { af_name_propertie: property.placeName });
      setOpenModalProperties(false);
    },
    [loadInvitations, reset],
  );

  const onSubmit = useCallback(
    async (values: QuorelValues) => {
      if (!selectedProperties || submitting) return;
      if (!startsFrom(values.date, minDate)) {
        setError('date', { message: t('quorel.startFromToday') });
        return;
      }
      const endDate = invitationEnd(values.date, values.timeValid, selectedProperties);
      if (!isForwardRange(values.date, endDate)) {
        setError('timeValid', { message: t('quorel.endAfterStart') });
        return;
      }
      setSubmitting(true);
      try {
        const request = invitationRequest(values, selectedProperties, endDate as string);
        const result = await ServiceCore.ServiceController.createInvitation(request);
        if (ServiceCore.isErrorResult(result)) return;
        // The visitor's name, document and plate stay out of analytics.
        logEventApp(QuorelEvents.INVITATION_CREATE, { placeId: request.placeId, startDate: request.startDate, endDate: request.endDate });
        reset();
        const created = ServiceCore.bodyOut(result);
        setInvitationSelected((created ?? ServiceCore.InvitationDetailEmpty) as InvitationDetail);
        setOpenModalDetail(true);
        Message({
          title: t('quorel.invitationCreate'),
          description: t('quorel.invitationCreateDescription'),
          type: 'success',
        }).showErroMessage();
        void loadInvitations(request.placeId);
      } finally {
        setSubmitting(false);
      }
    },
    [selectedProperties, submitting, minDate, setError, reset, t, loadInvitations],
  );

  const sendStatus = useCallback(async () => {
    if (updatingStatus) return;
    setUpdatingStatus(true);
    try {
      const request = statusRequest(invitationSelected, askedBy);
      const result = await ServiceCore.ServiceController.setInvitation(request);
      if (ServiceCore.isErrorResult(result)) return;
      logEventApp(QuorelEvents.INVITATION_UPDATE, { ...request });
      if (selectedProperties) void loadInvitations(String(selectedProperties.placeId));
      Message({
        title: t('quorel.invitationUpdate'),
        description: t('quorel.invitationUpdateDescription'),
        type: 'success',
      }).showErroMessage();
      setOpenModalQuestion(false);
    } finally {
      setUpdatingStatus(false);
    }
  }, [updatingStatus, invitationSelected, askedBy, selectedProperties, loadInvitations, t]);
  /** "Aceptar" of the confirmation sheet: the status change of the invitation it asked about; a failure leaves the sheet open. */
  const handleCancelOperation = useCallback(() => void sendStatus(), [sendStatus]);

  const handleDetailInvitation = useCallback((invitation: InvitationDetail) => {
    logEventApp(QuorelEvents.INVITATION_SELECTED, { af_name_properties: invitation.placeName });
    setInvitationSelected(invitation);
    setOpenModalDetail(true);
  }, []);

  /** The trash or the switch of an invitation: the confirmation sheet asks first, nothing is sent before "Aceptar". */
  const handleSureDelete = useCallback((invitation: InvitationDetail, control: StatusControl = 'trash') => {
    setInvitationSelected(invitation);
    setAskedBy(control);
    setOpenModalQuestion(true);
  }, []);

  return {
    openModalProperties,
    formKey: `${selectedProperties?.placeId ?? ''}-${formRound}`,
    control: form.control,
    controls,
    options,
    minDate,
    option,
    invitationsList,
    openModalDetail,
    invitationSelected,
    openModalQuestion,
    properties,
    selectedProperties,
    openModalQR,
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
    reset: form.reset,
    handleSubmit: form.handleSubmit,
    handleSureDelete,
  };
}
