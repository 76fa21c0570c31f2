/*
 * Checks how form values are seeded, how definitions are changed and how list keys are made. The
 * cases set apart the helper that replaces a control by a copy from the two that write into the
 * record they are given.
 */
import { disableEnableAnInput, initialFormValues, showHideInput, updateDataOfFormControl } from './formState';
import { generateUuid } from './generateUuid';
import type { FormDefinition } from './types';

/**
 * Builds new records on each call, since some helpers change them in place and a shared constant
 * would carry changes between tests.
 */
const definition = (): FormDefinition => ({
  controls: ['a', 'b', 'c', 'd', 'e'].map((id) => ({
    id,
    value: '',
    type: 'text',
    validators: { required: { value: true, message: 'Campo requerido' } },
  })),
});

describe('form values and definitions', () => {
  it('initial values: booleans as texts, empty, absent and 0 as "", other values as given, other info kept', () => {
    const info = { a: true, b: false, c: 0, d: 'Ana', extra: 'kept' };
    expect(initialFormValues(info, definition())).toEqual({ a: 'true', b: 'false', c: '', d: 'Ana', e: '', extra: 'kept' });
    // Without any info the controls still get "", and a control with an empty id adds no key.
    expect(initialFormValues(undefined, { controls: [{ id: '' }, { id: 'x' }] })).toEqual({ x: '' });
  });

  it('updateDataOfFormControl replaces one control: new options, rules laid over its own; an unknown id changes nothing', () => {
    let current = definition();
    const before = current;
    // Plays React's setter by running the updater at once on the current definition.
    const setFormData = (update: unknown) => {
      current = (update as (d: FormDefinition) => FormDefinition)(current);
    };
    const options = [{ id: '1', value: '1', label: 'Uno' }];
    updateDataOfFormControl('b', setFormData, options, { required: { value: false, message: 'Campo requerido' }, disabled: true });
    expect(current.controls[1]).toEqual({
      ...before.controls[1],
      options,
      validators: { required: { value: false, message: 'Campo requerido' }, disabled: true },
    });
    // The old record must stay unchanged, and the untouched control must be the very same object.
    expect(before.controls[1].options).toBeUndefined();
    expect(current.controls[0]).toBe(before.controls[0]);
    const kept = current;
    // Compared by content, because the updater builds a new array even when no id matches.
    updateDataOfFormControl('zz', setFormData, options);
    expect(current.controls).toEqual(kept.controls);
  });

  it('disabling and hiding change the given records and return a copy that shares them', () => {
    const given = definition();
    const disabled = disableEnableAnInput(given, 'c');
    expect(disabled).not.toBe(given);
    expect(given.controls[2].validators).toEqual({ required: { value: true, message: 'Campo requerido' }, disabled: true });
    expect(disabled.controls[2]).toBe(given.controls[2]);
    // A control without rules gets an object holding just the flag.
    expect(disableEnableAnInput({ controls: [{ id: 'x' }] }, 'x', false).controls[0].validators).toEqual({ disabled: false });
    showHideInput(given, 'd', true);
    expect(given.controls[3].hide).toBe(true);
    showHideInput(given, 'd');
    expect(given.controls[3].hide).toBe(false);
    expect(showHideInput(given, 'none').controls).toEqual(given.controls);
  });

  it('equal items get equal keys', () => {
    expect(generateUuid({ id: 1, name: 'Quito' })).toBe(generateUuid({ id: 1, name: 'Quito' }));
    expect(generateUuid({ id: 1 })).not.toBe(generateUuid({ id: 2 }));
  });
});
