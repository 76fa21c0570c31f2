/*
 * Opens a bottom sheet of options from a framed text field and writes the chosen option's label
 * into the form state. The local flag drives both the mounting of the sheet and the shared
 * visibility hook, so opening, choosing and closing all go through it. The field then shows the
 * new value from the form state.
 */
import { useState } from 'react';
import { FlatList, Pressable, TextInput, View } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { deviceHeight } from '../../../base/ui/dimensions';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { AppBottomSheet } from '../../sheets/AppBottomSheet';
import { modalizeRefSelect } from '../../sheets/registry';
import { useSheetVisibility } from '../../sheets/useSheetVisibility';
import type { FormOption } from '../types';
import { ControlBlock, ControlLabel, FailureLine, useControlBinding, type ControlProps } from './ControlParts';
import { controlStyles } from './controlStyles';

/**
 * A choice from a list in a bottom sheet; the option's label becomes the
 * value. Like the calendar, its sheet is mounted only while this control
 * wants it, so two selects in one form each open their own.
 */
export function Select({ item, control, name, rules }: ControlProps) {
  const { field, fieldState } = useControlBinding({ control, name, rules });
  const { titleText, descriptionText } = useTextConstants();
  // Has to return to false however the sheet closes, which is why `onClose` resets it too. If it
  // stayed true, the next press would set the same value and change nothing.
  const [visible, setVisible] = useState(false);
  // The sheet ref is imported, so all selects share one; the flag tells the hook whether this
  // instance is the one that wants the sheet.
  useSheetVisibility(modalizeRefSelect, visible);

  // Stores the label and not the id: choosing `{ id: '1', label: 'Uno' }` makes the form value
  // "Uno". Code that reads the submitted values has to match on labels, and changing a label
  // changes what is submitted.
  const choose = (option: FormOption) => {
    setVisible(false);
    field.onChange(option.label);
  };

  return (
    <ControlBlock item={item}>
      <ControlLabel item={item} />
      <Pressable
        style={controlStyles.frame}
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={item.label || name}
      >
        <TextInput
          style={controlStyles.input}
          placeholder={item.placeholder}
          placeholderTextColor={AppColors.inactiveIcon}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          editable={!rules?.disabled}
        />
        <View style={controlStyles.glyph} pointerEvents="none">
          <ThemeIcon iconType="AntDesign" name="down" size={20} color={AppColors.white} />
        </View>
      </Pressable>
      <FailureLine message={fieldState.error?.message} />
      {visible ? (
        <AppBottomSheet sheetRef={modalizeRefSelect} onClose={() => setVisible(false)} testID="select-sheet">
          <DescriptionText {...titleText} textAlign="center" marginVertical={15}>
            {item.labelOptions ?? ''}
          </DescriptionText>
          <FlatList
            style={{ height: deviceHeight / 3.5 }}
            data={item.options ?? []}
            keyExtractor={(option) => option.id}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            renderItem={({ item: option }) => (
              <Pressable style={controlStyles.optionRow} accessibilityRole="button" onPress={() => choose(option)}>
                <DescriptionText {...descriptionText} size={16}>
                  {option.label}
                </DescriptionText>
              </Pressable>
            )}
          />
        </AppBottomSheet>
      ) : null}
    </ControlBlock>
  );
}
