/*
 * Draws a controlled search field: the parent holds the text and receives each change, and nothing
 * is stored here. The icon lies over the input rather than beside it and ignores touches, so a tap
 * on it reaches the field beneath.
 */
import { Keyboard, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { SEARCH_MAX_LENGTH } from '../../../base/ui/searchTerm';

interface SearchFieldProps {
  value: string;
  /**
   * Also the accessibility label, so the field keeps its name once typed text has replaced the
   * placeholder.
   */
  placeholder: string;
  /**
   * Called without a debounce; a parent that starts a search from it has to space out the calls
   * itself.
   */
  onChangeText: (text: string) => void;
  /**
   * Applied after the box style, so it can override the height and margins.
   */
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
}

/** The outlined, fully rounded search field with its icon inside at the left; the submit key only closes the keyboard. */
export function SearchField({ value, placeholder, onChangeText, style, iconSize = 20 }: SearchFieldProps) {
  return (
    <View style={[searchStyles.box, style]}>
      <View style={searchStyles.icon} pointerEvents="none">
        <ThemeIcon iconType="Feather" name="search" size={iconSize} color={AppColors.white} />
      </View>
      <TextInput
        accessibilityLabel={placeholder}
        style={searchStyles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={AppColors.shadowColor}
        onChangeText={onChangeText}
        maxLength={SEARCH_MAX_LENGTH}
        returnKeyType="search"
        onSubmitEditing={() => Keyboard.dismiss()}
        autoCorrect={false}
      />
    </View>
  );
}

/**
 * The icon starts at 15 and the text at 50: at the default size of 20 the icon ends at 35, leaving
 * a gap of 15. An iconSize above 35 would run into the text.
 */
const searchStyles = StyleSheet.create({
  box: { height: 45, justifyContent: 'center', marginVertical: 10 },
  icon: { position: 'absolute', left: 15, zIndex: 1 },
  input: {
    height: 45,
    borderRadius: 45,
    borderWidth: 1,
    borderColor: AppColors.inactiveIcon,
    color: AppColors.white,
    fontSize: 14,
    paddingLeft: 50,
    paddingRight: 15,
  },
});
