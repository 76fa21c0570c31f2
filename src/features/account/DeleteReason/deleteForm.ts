import type { FormDefinition, FormOption } from '../../../shell/forms';

/** The deletion form: a reason from the service's catalogue and a short text of the holder's own. */
export const deleteForm: FormDefinition = {
  controls: [
    {
      id: 'deleteReasons',
      value: '',
      label: '',
      type: 'radio',
      colClass: '100%',
      options: [],
      validators: { required: { value: true, message: 'Campo requerido' } },
    },
    {
      id: 'reason',
      value: '',
      label: '',
      type: 'text',
      colClass: '100%',
      placeholder: 'Escribe el motivo',
      validators: {
        required: { value: true, message: 'Campo requerido' },
        minLength: { value: 5, message: 'Mínimo 5 caracteres' },
        maxLength: { value: 20, message: 'Máximo 20 caracteres' },
      },
    },
  ],
};

/** The catalogue of account-closing reasons. */
export const CLOSE_REASONS_CATALOG = 5;

/** The deletion form with the catalogue's reasons as the options of its radio list. */
export function deleteFormWith(options: FormOption[]): FormDefinition {
  return {
    ...deleteForm,
    controls: deleteForm.controls.map((control) => (control.id === 'deleteReasons' ? { ...control, options } : control)),
  };
}
