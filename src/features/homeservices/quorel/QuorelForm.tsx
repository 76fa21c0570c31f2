/*
 * Draws the new-invitation form from a description it is given: each control names its field,
 * type, width, label and validators. React Hook Form holds the values through the parent's
 * `control`, and each field is checked with the shared rules, its message shown underneath. Text
 * and start date fields write their value directly, while the validity chips write either an hours
 * option or an end date into one field. Submitting is left to the parent.
 */
import { useState } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { PillButton } from '../shared/PillButton';
import { DateTimeField } from './DateTimeField';
import { checkRules, CUSTOM_END_OPTION, type QuorelFormData, type QuorelValues, type SelectOption } from './quorelForm';
import { quorelStyles as s } from './quorelStyles';

interface QuorelFormProps {
  /**
   * Must come from the same form as the submit handler; otherwise the values typed here would not
   * be the ones submitted.
   */
  control: Control<QuorelValues>;
  /**
   * The fields, the validity options and the earliest start date. The fields are drawn in the
   * order of its `controls`.
   */
  formData: QuorelFormData;
  onSubmit: () => void;
  submitting: boolean;
}

function Label({ text, optional }: { text: string; optional: boolean }) {
  return (
    <DescriptionText size={14} color={AppColors.white}>
      {optional ? `${text} (Opcional)` : text}
    </DescriptionText>
  );
}

/**
 * Renders nothing when there is no message, so a valid field takes no extra space for it.
 */
function FieldError({ message }: { message?: string }) {
  return message ? (
    <DescriptionText size={12} style={s.error}>
      {message}
    </DescriptionText>
  ) : null;
}

/** The validity chips: an hours chip stores its length, the "0" chip a chosen end date. */
function ValidityChips({ value, onChange, options }: { value: string; onChange: (v: string) => void; options: readonly SelectOption[] }) {
  // Remembers that the custom chip was pressed while no end date is stored yet; without it the
  // date field could not appear for a first choice.
  const [choosingEnd, setChoosingEnd] = useState(false);
  // The custom option is left out, so the set holds just the ids that stand for a length in hours.
  const hoursIds = new Set(options.filter((o) => o.id !== CUSTOM_END_OPTION.id).map((o) => o.id));
  // One string carries both kinds of answer, so a stored value that is not an hours id must be an
  // end date. "2036-03-09 10:00:00" counts as custom, while an empty value means that nothing is
  // chosen yet.
  const customChosen = value !== '' && !hoursIds.has(value);
  return (
    <View>
      <View style={s.chips}>
        {options.map((option) => {
          const custom = option.id === CUSTOM_END_OPTION.id;
          // The custom chip lights up as soon as it is pressed, before a date exists, and stays
          // lit while a date is stored.
          const selected = custom ? customChosen || choosingEnd : value === option.id;
          const color = selected ? AppColors.blue : AppColors.white;
          return (
            <TouchableOpacity
              key={option.id}
              accessibilityRole="button"
              accessibilityLabel={custom ? 'Elegir fecha hasta' : option.label}
              aria-selected={selected}
              style={[s.chip, selected ? s.chipSelected : null]}
              onPress={() => {
                if (custom) {
                  // Only opens the date field. The chip's own id is never stored; the value
                  // changes when the field reports a date.
                  setChoosingEnd(true);
                  return;
                }
                // Together with storing the hours id, this hides the end date field: neither of
                // its two conditions holds any longer, and the id replaces a date stored before.
                setChoosingEnd(false);
                onChange(option.id);
              }}
            >
              {custom ? (
                <ThemeIcon iconType="Feather" name="plus-circle" size={22} color={color} />
              ) : (
                <DescriptionText size={14} color={color}>
                  {option.label}
                </DescriptionText>
              )}
            </TouchableOpacity>
          );
        })}
      </View>
      {choosingEnd || customChosen ? (
        <View style={s.field}>
          <Label text="Fecha Hasta" optional={false} />
          <DateTimeField value={customChosen ? value : ''} onChange={onChange} placeholder="Fecha hasta" testID="quorel-end-date" />
        </View>
      ) : null}
    </View>
  );
}

/** The visitor's data, the start and the validity of a new invitation. */
export function QuorelForm({ control, formData, onSubmit, submitting }: QuorelFormProps) {
  const { t } = useTranslation('generalLanguage');
  // `minDate` goes to the start field alone; the end date field in the chips gets no minimum, so
  // the order of the two dates has to be checked elsewhere.
  const { controls, options, minDate } = formData;
  // A rule check that gives back null or undefined becomes `true`, which React Hook Form reads as
  // valid; a returned string becomes the error message. Missing values are checked as an empty
  // string. A text field without its own `maxLength` stops at 30 characters, and a type other than
  // text or date falls through to the validity chips.
  return (
    <View>
      <View style={s.fields}>
        {controls.map((field) => (
          <Controller
            key={field.id}
            control={control}
            name={field.id}
            rules={{ validate: (value) => checkRules(value ?? '', field.validators) ?? true }}
            render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
              <View style={[s.field, { width: field.colClass }]}>
                <Label text={field.label} optional={!field.validators.required.value} />
                {field.type === 'text' ? (
                  <View style={s.input}>
                    <TextInput
                      accessibilityLabel={field.label}
                      value={value}
                      onChangeText={onChange}
                      onBlur={onBlur}
                      placeholder={field.placeholder}
                      placeholderTextColor={AppColors.shadowColor}
                      keyboardType={field.keyboardType}
                      maxLength={field.validators.maxLength?.value ?? 30}
                      style={s.inputText}
                    />
                  </View>
                ) : field.type === 'date' ? (
                  <DateTimeField
                    value={value}
                    onChange={onChange}
                    minimumDate={minDate}
                    placeholder={field.placeholder}
                    testID="quorel-start-date"
                  />
                ) : (
                  <ValidityChips value={value} onChange={onChange} options={options} />
                )}
                <FieldError message={error?.message} />
              </View>
            )}
          />
        ))}
      </View>
      <PillButton label={t('homeServices.save')} onPress={onSubmit} busy={submitting} />
    </View>
  );
}
