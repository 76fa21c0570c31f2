import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { CANCEL_TEXT, CONFIRM_TEXT, PICKER_TITLE, type DateTimeModalProps } from './dateTimeModalTypes';
import { PickerPanel } from './PickerPanel';
import { isAndroid } from '../../../platform/device';

const buttons = { positiveButton: { label: CONFIRM_TEXT }, negativeButton: { label: CANCEL_TEXT } };

/** Android: the system's date dialog, then its 24-hour time dialog; a dismissal of either is a cancel. */
function AndroidDateTime({ visible, value, minimumDate, onConfirm, onCancel }: DateTimeModalProps) {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      title: PICKER_TITLE,
      ...buttons,
      onChange: (event: DateTimePickerEvent, day?: Date) => {
        if (event.type !== 'set' || !day) return onCancel();
        DateTimePickerAndroid.open({
          value: day,
          mode: 'time',
          is24Hour: true,
          title: PICKER_TITLE,
          ...buttons,
          onChange: (timeEvent: DateTimePickerEvent, moment?: Date) =>
            timeEvent.type === 'set' && moment ? onConfirm(moment) : onCancel(),
        });
      },
    });
    // Opened once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

/** iOS: a wheel of date and time in a modal panel with the two buttons. */
function IosDateTime({ visible, value, minimumDate, locale, onConfirm, onCancel }: DateTimeModalProps) {
  // Keyed by `visible` below: each showing starts again from `value`.
  const [draft, setDraft] = useState(value);
  return (
    <PickerPanel visible={visible} onCancel={onCancel} onConfirm={() => onConfirm(draft)}>
      <DateTimePicker
        value={draft}
        mode="datetime"
        display="spinner"
        locale={locale}
        minimumDate={minimumDate}
        onChange={(_event, picked) => picked && setDraft(picked)}
      />
    </PickerPanel>
  );
}

/** The platform's modal date-and-time picker. */
export function DateTimeModal(props: DateTimeModalProps) {
  return isAndroid() ? <AndroidDateTime {...props} /> : <IosDateTime key={String(props.visible)} {...props} />;
}
