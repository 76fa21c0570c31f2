import type { FormDefinition } from '../../../shell/forms';

/**
 * 3 to 20 characters without white space; after any leading underscores the
 * first is an ASCII letter or digit.
 */
const DOCUMENT_PATTERN = /^(?=\w*[A-Za-z0-9])\S{3,20}$/;
const REQUIRED = { value: true, message: 'Campo requerido' };

/** The identity card: exactly 10 characters. */
export const identificationForm: FormDefinition = {
  controls: [
    {
      id: 'identification',
      type: 'text',
      label: '',
      value: '',
      colClass: '100%',
      keyboardType: 'number-pad',
      placeholder: 'Cédula de identidad',
      validators: {
        required: REQUIRED,
        minLength: { value: 10, message: 'Minimo 10 caracteres' },
        maxLength: { value: 10, message: 'Máximo 10 caracteres' },
        pattern: { value: DOCUMENT_PATTERN, message: 'Validar nuevamente' },
      },
    },
  ],
};

/** The passport: up to 20 characters. */
export const passportForm: FormDefinition = {
  controls: [
    {
      id: 'passport',
      type: 'text',
      label: '',
      value: '',
      colClass: '100%',
      keyboardType: 'default',
      placeholder: 'Pasaporte',
      validators: {
        required: REQUIRED,
        maxLength: { value: 20, message: 'Máximo 20 caracteres' },
        pattern: { value: DOCUMENT_PATTERN, message: 'Validar nuevamente' },
      },
    },
  ],
};

/** Both controls empty: a switch of document loses what was typed. */
export const EMPTY_DOCUMENT_VALUES = Object.freeze({ identification: '', passport: '' });
