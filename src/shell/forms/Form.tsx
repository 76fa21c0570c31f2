import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Control, UseFormHandleSubmit, UseFormReset } from 'react-hook-form';
import { AppColors } from '../../base/theme/AppColors';
import { Container } from '../../base/ui/Container';
import { DescriptionText } from '../../base/ui/DescriptionText';
import { loginStyles } from '../../base/ui/loginStyles';
import { PrincipalButton } from '../../base/ui/PrincipalButton';
import { useTextConstants } from '../../base/ui/useTextConstants';
import { Calendar } from './controls/Calendar';
import type { ControlProps } from './controls/ControlParts';
import { DatePickerForm } from './controls/DatePickerForm';
import { Input } from './controls/Input';
import { Radio } from './controls/Radio';
import { Select } from './controls/Select';
import { SelectOption } from './controls/SelectOption';
import type { FormControl, FormDefinition, FormOption, FormValues } from './types';

export interface FormProps {
  formData?: FormDefinition;
  control: Control<FormValues>;
  handleSubmit: UseFormHandleSubmit<FormValues>;
  /** Called with the values once every rule passes. */
  handleSubmitForm?: (values: FormValues) => void;
  onSubmitBtn?: string;
  reset?: UseFormReset<FormValues>;
  /** When given, the form is reset to its result on the first drawing and whenever `formData` or `formInfo` change. */
  getValuesForm?: () => FormValues;
  /** Only a trigger for that reset. */
  formInfo?: unknown;
  /** Option lists that replace those of "select" controls with the same id. */
  formSelectData?: { id: string; options?: FormOption[] }[];
  title?: string;
  /** A keyboard-aware body (true, the default) or a plain scroll body. */
  keyboard?: boolean;
  /** Space above and below the controls. */
  py?: number;
  inputVariant?: boolean;
  /** True: no submit button and no children (the owner submits with its own button). */
  onlyDebounce?: boolean;
  /** True: no submit button; the children are still drawn. */
  isButtonDisabled?: boolean;
  children?: ReactNode;
  // Passed by owners, not used here.
  setValue?: unknown;
  getValues?: unknown;
  register?: unknown;
}

/** The control drawn for each type; any other type draws nothing. */
function FormField({ item, ...shared }: ControlProps) {
  switch (item.type) {
    case 'text':
    case 'email':
    case 'password':
      return <Input item={item} {...shared} />;
    case 'calendar':
      return <Calendar item={item} {...shared} />;
    case 'date':
      return <DatePickerForm item={item} {...shared} minDate={item.minDate} />;
    case 'select':
      return <Select item={item} {...shared} />;
    case 'radio':
      return <Radio item={item} {...shared} />;
    case 'selectOption':
      return <SelectOption item={item} {...shared} />;
    default:
      return null;
  }
}

/** Lays the replacement option lists into the definition's "select" controls that have options. */
function replaceSelectOptions(controls: FormControl[], formSelectData: FormProps['formSelectData']): void {
  for (const control of controls) {
    if (control.type !== 'select' || !control.options) continue;
    const entry = formSelectData?.find((candidate) => candidate.id === control.id);
    if (entry?.options) control.options = [...entry.options];
  }
}

/** Draws a `FormDefinition` with its controls and a submit button that runs only when every rule passes. */
export function Form({
  formData,
  control,
  handleSubmit,
  handleSubmitForm,
  onSubmitBtn,
  reset,
  getValuesForm,
  formInfo,
  formSelectData,
  title,
  keyboard = true,
  py = 30,
  inputVariant = false,
  onlyDebounce = false,
  isButtonDisabled = false,
  children,
}: FormProps) {
  const { titleText, buttonPrincipalText } = useTextConstants();

  useEffect(() => {
    if (getValuesForm && reset) reset(getValuesForm());
    // Only a new definition or new owner data resets the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formData, formInfo]);

  useEffect(() => {
    if (formData) replaceSelectOptions(formData.controls, formSelectData);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formSelectData]);

  const submit = handleSubmit((values) => handleSubmitForm?.(values));

  return (
    <Container keyboard={keyboard}>
      {title ? <DescriptionText {...titleText}>{title}</DescriptionText> : null}
      {formData ? (
        <View style={[formStyles.row, { paddingVertical: py }]}>
          {formData.controls.map((item) => (
            <FormField key={item.id} item={item} control={control} name={item.id} rules={item.validators} inputVariant={inputVariant} />
          ))}
        </View>
      ) : null}
      {onlyDebounce ? null : (
        <>
          {isButtonDisabled ? null : (
            <View style={formStyles.submit}>
              <PrincipalButton
                style={loginStyles.principalButton}
                onPress={() => void submit()}
                accessibilityLabel={onSubmitBtn}
                buttonLabel={
                  <DescriptionText {...buttonPrincipalText} size={18} color={AppColors.blue}>
                    {onSubmitBtn ?? ''}
                  </DescriptionText>
                }
              />
            </View>
          )}
          {children}
        </>
      )}
    </Container>
  );
}

/** `Form` with only the essentials; every other property takes its default. */
export function FormWrapper({
  formData,
  onSubmitBtn,
  handleSubmitForm,
  control,
  reset,
  handleSubmit,
  isButtonDisabled,
}: Pick<FormProps, 'formData' | 'onSubmitBtn' | 'handleSubmitForm' | 'control' | 'reset' | 'handleSubmit' | 'isButtonDisabled'>) {
  return (
    <Form
      formData={formData}
      onSubmitBtn={onSubmitBtn}
      handleSubmitForm={handleSubmitForm}
      control={control}
      reset={reset}
      handleSubmit={handleSubmit}
      isButtonDisabled={isButtonDisabled}
    />
  );
}

const formStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  submit: { alignItems: 'center', marginTop: 20 },
});
