/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock load their modules themselves */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithApp } from '../../../test/renderWithApp';
import { dayjs } from './dates';
import { Form, type FormProps } from './Form';
import type { FormControl, FormDefinition, FormValues } from './types';
import { useGetDataFromHookForm } from './useGetDataFromHookForm';

// The platform picker stands in as two buttons; a test sets the date "picked".
let mockPicked = new Date();
// The call is hoisted above the imports, so the factory requires what it needs itself. It may
// refer to mockPicked only because of the "mock" prefix, and reads it when the button is pressed,
// so a test can assign the date just beforehand.
jest.mock('./controls/DateTimeModal', () => {
  const { Pressable: Button, Text: Label, View: Box } = require('react-native');
  return {
    // Draws nothing while not visible, so a missing "Confirmar" button shows that the control
    // closed its picker.
    DateTimeModal: ({ visible, onConfirm, onCancel }: { visible: boolean; onConfirm: (d: Date) => void; onCancel: () => void }) =>
      visible ? (
        <Box>
          <Button accessibilityRole="button" onPress={() => onConfirm(mockPicked)}>
            <Label>Confirmar</Label>
          </Button>
          <Button accessibilityRole="button" onPress={onCancel}>
            <Label>Cancelar</Label>
          </Button>
        </Box>
      ) : null,
  };
});

const required = { required: { value: true, message: 'Campo requerido' } };

/**
 * Joins the form hook to Form the way an owner would. Without a definition the hook still gets an
 * empty control list, while Form receives undefined. The remaining props are spread last, so a
 * case can override any default given here.
 */
function Harness({ definition, ...props }: { definition?: FormDefinition } & Partial<FormProps>) {
  const state = useGetDataFromHookForm({ formData: definition ?? { controls: [] } });
  return (
    <Form
      formData={definition}
      control={state.control}
      handleSubmit={state.handleSubmit}
      reset={state.reset}
      getValuesForm={state.getValuesForm}
      onSubmitBtn="Enviar"
      {...props}
    />
  );
}

/**
 * Draws the controls in the harness and returns the submit spy with a helper that presses the
 * button and hands back the submitted values.
 */
function renderForm(controls: FormControl[], props: Partial<FormProps> = {}) {
  const onSubmit = jest.fn<void, [FormValues]>();
  renderWithApp(<Harness definition={{ controls }} handleSubmitForm={onSubmit} {...props} />);
  const submit = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // react-hook-form validates asynchronously, so the callback has not run yet when the press
    // returns.
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    return onSubmit.mock.calls.at(-1)![0];
  };
  return { onSubmit, submit };
}

describe('the form', () => {
  it.each([
    { rule: undefined, cap: 30 },
    { rule: { maxLength: { value: 10, message: 'Máximo 10 caracteres' } }, cap: 10 },
  ])('a text input stops at $cap characters', async ({ rule, cap }) => {
    const { submit } = renderForm([{ id: 'alias', type: 'text', label: 'Alias', validators: rule }]);
    // 45 characters exceed both caps, so the submitted length is the cap itself: 30 without a
    // rule, 10 with one.
    fireEvent.changeText(screen.getByLabelText('Alias'), 'x'.repeat(45));
    expect((await submit()).alias).toHaveLength(cap);
  });

  // A required rule whose value is false counts as optional, just like no validators at all.
  it.each([
    { validators: { required: { value: false, message: 'Campo requerido' } }, shown: 'Alias (Opcional)' },
    { validators: undefined, shown: 'Alias (Opcional)' },
    { validators: required, shown: 'Alias' },
  ])('the label reads "$shown"', ({ validators, shown }) => {
    renderForm([{ id: 'alias', type: 'text', label: 'Alias', validators }]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a failing rule blocks the submit and shows its message until the value passes', async () => {
    const minLength = { minLength: { value: 10, message: 'Minimo 10 caracteres' } };
    // Two required fields, a password without rules and a type Form does not draw; the last one
    // shows that an undrawn control still has an entry in the values.
    const { onSubmit, submit } = renderForm([
      { id: 'name', type: 'text', label: 'Nombre', validators: required },
      { id: 'reason', type: 'text', label: 'Motivo', validators: { ...required, ...minLength } },
      { id: 'secret', type: 'password', placeholder: 'Clave' },
      { id: 'odd', type: 'unknown' },
    ]);
    // This control has no label, so it is found by its placeholder.
    expect(screen.getByPlaceholderText('Clave').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // One message for each empty required field. "Motivo" also has a minimum length, but only its
    // required message is expected while it is empty.
    expect(await screen.findAllByText('Campo requerido')).toHaveLength(2);
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Nombre'), 'Ana');
    // "corto" has 5 characters and fails the minimum of 10; "bastante largo" has 14 and passes.
    fireEvent.changeText(screen.getByLabelText('Motivo'), 'corto');
    expect(await screen.findByText('Minimo 10 caracteres')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Motivo'), 'bastante largo');
    // Each change is checked again asynchronously; in the test renderer that takes a while.
    await waitFor(() => expect(screen.queryByText('Minimo 10 caracteres')).toBeNull(), { timeout: 5000 });
    // Untouched controls submit an empty string, not undefined.
    expect(await submit()).toEqual({ name: 'Ana', reason: 'bastante largo', secret: '', odd: '' });
  });

  // onlyDebounce drops the button and the children together, while isButtonDisabled drops the
  // button alone.
  it.each([
    { props: { onlyDebounce: true }, button: false, children: false },
    { props: { isButtonDisabled: true }, button: false, children: true },
    { props: {}, button: true, children: true },
  ])('with $props: button $button, children $children', ({ props, button, children }) => {
    renderForm([{ id: 'a', type: 'text', label: 'A' }], { ...props, children: <Text>Debajo</Text> });
    expect(screen.queryByRole('button', { name: 'Enviar' }) !== null).toBe(button);
    expect(screen.queryByText('Debajo') !== null).toBe(children);
  });

  it('without a definition only the title is drawn', () => {
    // The submit button is switched off, so finding no button at all means that no control was
    // drawn either.
    renderWithApp(<Harness title="Tu alias" isButtonDisabled />);
    expect(screen.getByText('Tu alias')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the controls', () => {
  // Both controls share these options, so their labels appear twice and the queries have to tell
  // them apart by role.
  const options = [
    { id: '10', value: 'v10', label: 'Mudanza' },
    { id: '11', value: 'v11', label: 'Otro motivo' },
  ];

  it('a select writes the option label; a radio writes the whole option', async () => {
    const { submit } = renderForm([
      { id: 'city', type: 'select', label: 'Ciudad', labelOptions: 'Elige una ciudad', options },
      { id: 'why', type: 'radio', label: 'Motivo', options },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Ciudad' }));
    expect(await screen.findByText('Elige una ciudad')).toBeTruthy();
    // The sheet's option (a button), not the radio of the same label.
    fireEvent.press(screen.getByRole('button', { name: 'Otro motivo' }));
    // Waits for the sheet to go before the radio is pressed, which also proves that choosing an
    // option closes it.
    await waitFor(() => expect(screen.queryByText('Elige una ciudad')).toBeNull());
    fireEvent.press(screen.getByRole('radio', { name: 'Mudanza' }));
    expect(screen.getByRole('radio', { name: 'Mudanza' })).toBeChecked();
    // The select keeps just the text "Otro motivo", without id "11"; the radio keeps id, value and
    // label together.
    expect(await submit()).toEqual({ city: 'Otro motivo', why: { id: '10', value: 'v10', label: 'Mudanza' } });
    // The option's text is part of its target, not only the circle.
    fireEvent.press(screen.getByRole('radio', { name: 'Otro motivo' }).findByType(Text));
    expect(screen.getByRole('radio', { name: 'Otro motivo' })).toBeChecked();
  });

  it('a calendar shows the current month and writes the pressed day as YYYY-MM-DD', async () => {
    const { submit } = renderForm([{ id: 'day', type: 'calendar', label: 'Fecha' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Fecha' }));
    // The month calendar arrives in a chunk of its own; a loaded machine may take a while to read it.
    fireEvent.press(await screen.findByText('3', undefined, { timeout: 10000 }));
    // Day 3 exists in every month, and the calendar hides the neighbouring months' days, so the
    // text matches one cell. The expected "-03" also checks the zero padding.
    expect((await submit()).day).toBe(`${dayjs().format('YYYY-MM')}-03`);
  });

  // Date counts months from 0, so 4 is May and becomes "05". The single-digit hour, minute and
  // second of the first row check the padding, and the second row a time late in the day.
  it.each([
    { picked: new Date(2026, 4, 31, 9, 5, 7), text: '2026-05-31 09:05:07' },
    { picked: new Date(2026, 0, 2, 23, 59, 0), text: '2026-01-02 23:59:00' },
  ])('a date picker confirmed at $picked writes "$text"; a cancel writes nothing', async ({ picked, text }) => {
    mockPicked = picked;
    const { submit } = renderForm([{ id: 'when', type: 'date', label: 'Fecha de visita' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Fecha de visita' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // The cancel closed the picker, so it has to be opened again before confirming.
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fecha de visita' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect((await submit()).when).toBe(text);
  });

  it('chips: a chip writes its id, the custom chip a date with the "Fecha Hasta" block, a cancel changes nothing', async () => {
    // Month 6 is July, which gives "2026-07-14 16:30:00" once confirmed.
    mockPicked = new Date(2026, 6, 14, 16, 30, 0);
    const chips = [
      { id: '0', value: '', label: '' },
      { id: '24', value: '24', label: '24 h' },
    ];
    const { submit } = renderForm([{ id: 'until', type: 'selectOption', label: 'Vigencia', options: chips }]);
    fireEvent.press(screen.getByRole('button', { name: '24 h' }));
    expect((await submit()).until).toBe('24');

    // Opening and cancelling the picker must leave the earlier "24" in place and not show the date
    // block.
    fireEvent.press(screen.getByRole('button', { name: 'Otra fecha' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect((await submit()).until).toBe('24');
    expect(screen.queryByText('Fecha Hasta')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Otra fecha' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Fecha Hasta')).toBeTruthy();
    expect((await submit()).until).toBe('2026-07-14 16:30:00');

    // Going back to a preset chip replaces the custom date and removes its block.
    fireEvent.press(screen.getByRole('button', { name: '24 h' }));
    expect(screen.queryByText('Fecha Hasta')).toBeNull();
    expect((await submit()).until).toBe('24');
  });
});
