import type { DimensionValue, KeyboardTypeOptions } from 'react-native';

/** A choice of a "select", "radio" or "selectOption" control. */
export interface FormOption {
  id: string;
  value: string;
  label: string;
}

interface FormRule<T> {
  value: T;
  message: string;
}

/** A control's rules and flags. */
export interface FormValidators {
  required?: FormRule<boolean>;
  minLength?: FormRule<number>;
  maxLength?: FormRule<number>;
  pattern?: FormRule<RegExp>;
  /** True: the control's text cannot be edited (its value is still checked and submitted). */
  disabled?: boolean;
}

type FormControlType = 'text' | 'email' | 'password' | 'calendar' | 'date' | 'select' | 'radio' | 'selectOption';

/** One control of a form, described as data. */
export interface FormControl {
  /** The name of the control's value, and its list key. */
  id: string;
  /** Always ""; initial values come from the form state's `info`. */
  value?: string;
  label?: string;
  /** Title of a "select" control's option sheet. */
  labelOptions?: string;
  /** Any other type draws nothing. */
  type?: FormControlType | (string & {});
  /** The control's width in the form's row ("100%", "50%"). */
  colClass?: DimensionValue;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  options?: FormOption[];
  /** The earliest date a "date" control offers. */
  minDate?: Date;
  /** True: not displayed and takes no space. */
  hide?: boolean;
  validators?: FormValidators;
}

/** A form: its controls in drawing order. */
export interface FormDefinition {
  controls: FormControl[];
}

/** A form's values by control id: texts, and the option record of a "radio" control. */
export type FormValues = Record<string, any>;
