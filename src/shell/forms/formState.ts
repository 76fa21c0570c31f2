import type { Dispatch, SetStateAction } from 'react';
import type { FormDefinition, FormOption, FormValidators, FormValues } from './types';

/**
 * A form's initial values: a copy of `info` in which each control's value is
 * "true" or "false" for a boolean, the value itself when it is anything else
 * that is not empty, and "" otherwise (absent, empty, 0).
 */
export function initialFormValues(info: FormValues | undefined, formData: FormDefinition | undefined): FormValues {
  const values: FormValues = { ...(info ?? {}) };
  for (const { id } of formData?.controls ?? []) {
    if (!id) continue;
    const given = info?.[id];
    if (given === true) values[id] = 'true';
    else if (given === false) values[id] = 'false';
    else values[id] = given ? given : '';
  }
  return values;
}

/**
 * Replaces, through the owner's setter, the control `id` by a copy with the
 * given options and with the given rules laid over its own. Other controls
 * stay as they are; an unknown id changes nothing.
 */
export function updateDataOfFormControl(
  id: string,
  setFormData: Dispatch<SetStateAction<FormDefinition>>,
  options?: FormOption[],
  validators?: FormValidators,
): void {
  setFormData((current) => ({
    ...current,
    controls: current.controls.map((control) => {
      if (control.id !== id) return control;
      const next = { ...control };
      if (options) next.options = options;
      if (validators) next.validators = { ...control.validators, ...validators };
      return next;
    }),
  }));
}

/**
 * Makes the control `id` editable or not. The control record itself changes,
 * so the given definition shows it too; the copy returned shares its records.
 */
export function disableEnableAnInput(formData: FormDefinition, id: string, flag = true): FormDefinition {
  const control = formData.controls.find((entry) => entry.id === id);
  if (control) control.validators = { ...control.validators, disabled: flag };
  return { ...formData, controls: [...formData.controls] };
}

/** Hides or shows the control `id`, in the same way as `disableEnableAnInput`. */
export function showHideInput(formData: FormDefinition, id: string, flag = false): FormDefinition {
  const control = formData.controls.find((entry) => entry.id === id);
  if (control) control.hide = flag;
  return { ...formData, controls: [...formData.controls] };
}
