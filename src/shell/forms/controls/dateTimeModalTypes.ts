/** The modal date-and-time picker of the date controls. */
export interface DateTimeModalProps {
  visible: boolean;
  /** Where the picker starts. */
  value: Date;
  /** Nothing earlier is offered. */
  minimumDate?: Date;
  /** A BCP 47 locale ("es-US"). */
  locale: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export const PICKER_TITLE = 'Seleccione la fecha';
export const CONFIRM_TEXT = 'Confirmar';
export const CANCEL_TEXT = 'Cancelar';

/** The picker's locale for the translation language. */
export function pickerLocale(language: string | undefined): string {
  if (language === 'es') return 'es-US';
  if (language === 'it') return 'it-IT';
  return 'en-US';
}
