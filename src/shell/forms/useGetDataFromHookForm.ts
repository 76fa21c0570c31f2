import { useCallback } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { disableEnableAnInput, initialFormValues, showHideInput, updateDataOfFormControl } from './formState';
import type { FormDefinition, FormValues } from './types';

interface FormStateInput {
  /** Initial values by control id. */
  info?: FormValues;
  formData: FormDefinition;
  /** A whole-form validation resolver; without one each control's own rules apply. */
  schema?: Resolver<FormValues>;
}

/**
 * The form state of a `FormDefinition`: rules checked on every change, the
 * defaults fixed when the state is created (`reset()` returns to them).
 */
export function useGetDataFromHookForm({ info, formData, schema }: FormStateInput) {
  const getValuesForm = useCallback(() => initialFormValues(info, formData), [info, formData]);
  const { reset, register, setValue, getValues, control, handleSubmit, watch } = useForm<FormValues>({
    defaultValues: initialFormValues(info, formData),
    mode: 'onChange',
    reValidateMode: 'onChange',
    resolver: schema,
  });
  return {
    reset,
    register,
    setValue,
    getValues,
    control,
    handleSubmit,
    watch,
    getValuesForm,
    updateDataOfFormControl,
    disableEnableAnInput,
    showHideInput,
  };
}
