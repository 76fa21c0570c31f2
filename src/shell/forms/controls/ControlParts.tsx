import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useController, type Control } from 'react-hook-form';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import type { FormControl, FormValidators, FormValues } from '../types';
import { controlStyles } from './controlStyles';

/** What `Form` gives every control. */
export interface ControlProps {
  item: FormControl;
  control: Control<FormValues>;
  name: string;
  rules?: FormValidators;
  /** Accepted; the controls look the same whatever its value. */
  inputVariant?: boolean;
}

/** At most this many characters are typed when the control has no `maxLength` rule. */
const DEFAULT_MAX_LENGTH = 30;

export function maxLengthOf(rules?: FormValidators): number {
  return rules?.maxLength?.value ?? DEFAULT_MAX_LENGTH;
}

/**
 * Binds a control to the form state under `name`. The `disabled` flag only
 * stops typing: it is kept from the form state, which would otherwise drop
 * the value from the submit and skip its rules.
 */
export function useControlBinding({ control, name, rules }: Pick<ControlProps, 'control' | 'name' | 'rules'>) {
  const checks = useMemo(() => {
    const { disabled: _disabled, ...rest } = rules ?? {};
    return rest;
  }, [rules]);
  return useController({ control, name, rules: checks });
}

/** The outer block: the record's width, not displayed at all while `hide` is true. */
export function ControlBlock({ item, children }: { item: FormControl; children: ReactNode }) {
  return <View style={[controlStyles.block, { width: item.colClass ?? '100%' }, item.hide ? controlStyles.hidden : null]}>{children}</View>;
}

/** The label, followed by "(Opcional)" unless the control is required; nothing without a label. */
export function ControlLabel({ item, size }: { item: FormControl; size?: number }) {
  const { titleText } = useTextConstants();
  if (!item.label) return null;
  const optional = item.validators?.required?.value ? '' : ' (Opcional)';
  return (
    <DescriptionText {...titleText} size={size ?? titleText.size}>
      {`${item.label}${optional}`}
    </DescriptionText>
  );
}

/** The message of the rule the value fails, if any. */
export function FailureLine({ message }: { message?: string }) {
  const { titleText } = useTextConstants();
  if (!message) return null;
  return (
    <DescriptionText {...titleText} size={14} color={AppColors.error} accessibilityRole="alert">
      {message}
    </DescriptionText>
  );
}
