/*
 * Passes typed text to the form state under the control's name and shows the failed rule's message
 * below. The same length limit applies to the native field and to the text stored.
 */
import { Keyboard, TextInput } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { ControlBlock, ControlLabel, FailureLine, maxLengthOf, useControlBinding, type ControlProps } from './ControlParts';
import { controlStyles } from './controlStyles';

/** A text input ("text", "email", "password"), capped at its `maxLength` rule or 30 characters. */
export function Input({ item, control, name, rules }: ControlProps) {
  const { field, fieldState } = useControlBinding({ control, name, rules });
  // The text is also cut in `onChangeText`, so the stored value keeps the limit even if the field
  // reports more: without a rule, 40 characters are stored as the first 30.
  const maxLength = maxLengthOf(rules);
  // An absent value is shown as "", which keeps the field controlled from its first render.
  return (
    <ControlBlock item={item}>
      <ControlLabel item={item} size={18} />
      <TextInput
        style={controlStyles.input}
        accessibilityLabel={item.label || item.placeholder || name}
        placeholder={item.placeholder}
        placeholderTextColor={AppColors.inactiveIcon}
        value={field.value ?? ''}
        onChangeText={(text) => field.onChange(text.slice(0, maxLength))}
        onBlur={field.onBlur}
        keyboardType={item.keyboardType ?? 'default'}
        maxLength={maxLength}
        secureTextEntry={item.type === 'password'}
        textContentType="none"
        autoComplete="off"
        clearTextOnFocus={false}
        editable={!item.validators?.disabled}
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
      />
      <FailureLine message={fieldState.error?.message} />
    </ControlBlock>
  );
}
