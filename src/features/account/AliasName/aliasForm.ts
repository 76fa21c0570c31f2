import type { FormDefinition } from '../../../shell/forms';

/** The alias form: one text of 5 to 20 characters, blanks included. */
export const aliasForm: FormDefinition = {
  controls: [
    {
      id: 'alias',
      value: '',
      label: '',
      type: 'text',
      colClass: '100%',
      placeholder: 'Ingresar alias',
      validators: {
        required: { value: true, message: 'Campo requerido' },
        minLength: { value: 5, message: 'Mínimo 5 caracteres' },
        maxLength: { value: 20, message: 'Máximo 20 caracteres' },
      },
    },
  ],
};
