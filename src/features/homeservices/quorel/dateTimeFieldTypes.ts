import type { ReactNode } from 'react';

export interface DateTimeFieldProps {
  /** "YYYY-MM-DD HH:mm:ss", or "" while nothing is chosen. */
  value: string;
  onChange: (value: string) => void;
  /** The earliest moment the picker offers. */
  minimumDate?: Date;
  placeholder?: string;
  testID?: string;
  /** Replaces the field's text (the custom-end chip draws its own). */
  children?: ReactNode;
}
