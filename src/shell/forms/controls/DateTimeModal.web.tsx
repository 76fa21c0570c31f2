/*
 * Lets the browser's own field edit a text draft and turns it into a `Date` only on confirming.
 * Showing or hiding changes the key, which remounts the inner component and drops an abandoned
 * draft.
 */
import { useState } from 'react';
import { dayjs } from '../dates';
import type { DateTimeModalProps } from './dateTimeModalTypes';
import { PickerPanel } from './PickerPanel';

/**
 * A `datetime-local` input takes local time with a "T" between date and time and no zone.
 */
const INPUT_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/** The browser's date-and-time field in a modal panel with the two buttons. */
export function DateTimeModal(props: DateTimeModalProps) {
  // Each showing starts again from `value`.
  return <BrowserDateTime key={String(props.visible)} {...props} />;
}

function BrowserDateTime({ visible, value, minimumDate, onConfirm, onCancel }: DateTimeModalProps) {
  const [draft, setDraft] = useState(dayjs(value).format(INPUT_FORMAT));

  // A cleared field leaves an invalid date, which counts as a cancel. The `min` attribute does not
  // stop typed values, so an earlier moment is raised here: with a minimum of 10:00, a draft of
  // 09:30 confirms 10:00.
  const confirm = () => {
    const picked = dayjs(draft);
    if (!picked.isValid()) return onCancel();
    onConfirm(minimumDate && picked.isBefore(minimumDate) ? minimumDate : picked.toDate());
  };

  return (
    <PickerPanel visible={visible} onCancel={onCancel} onConfirm={confirm}>
      <input
        type="datetime-local"
        step={1}
        aria-label="Fecha y hora"
        value={draft}
        min={minimumDate ? dayjs(minimumDate).format(INPUT_FORMAT) : undefined}
        onChange={(event) => setDraft(event.target.value)}
        style={{ fontSize: 16, padding: 8, margin: '12px 0' }}
      />
    </PickerPanel>
  );
}
