/*
 * Draws the mall page's tab row: one tab for the activities and, when the mall qualifies, a second
 * for its shops. It holds no state of its own. The selected tab comes in as a prop, a press hands
 * the tab's value back to the caller, and the new colours appear once the caller renders again
 * with that value.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { ThemeIcon } from '../../../../base/ui/ThemeIcon';
import type { MallCategoryDetail, MallInfoDetail } from '../../lifestyleRoutes';
import type { MallTab } from './zelmarDaysInfoState';
import { isAndroid } from '../../../../platform/device';

interface SwitchIconMallProps {
  textLeft: string;
  textRight: string;
  iconLeft: string;
  iconRight: string;
  option: MallTab;
  changeOption: (option: MallTab) => void;
  categories: readonly MallCategoryDetail[];
  mallInfo?: MallInfoDetail;
}

/** The tab switch of the mall page; the shops tab only when the mall has categories and shows its shops. */
export function SwitchIconMall({
  textLeft,
  textRight,
  iconLeft,
  iconRight,
  option,
  changeOption,
  categories,
  mallInfo,
}: SwitchIconMallProps) {
  // While the mall read has no answer `mallInfo` is undefined and the strict comparison is false,
  // so the shops tab stays hidden even if the categories arrive first.
  const showRight = categories.length > 0 && mallInfo?.displayEstablishments === true;
  // A plain function, not a component, so both tabs share one layout and read the current `option`
  // directly. The colour and `aria-selected` use the same comparison and must stay in step.
  const entry = (value: MallTab, text: string, icon: string) => {
    const color = option === value ? AppColors.white : AppColors.inactiveIcon;
    return (
      <TouchableOpacity
        key={value}
        accessibilityRole="tab"
        aria-selected={option === value}
        style={switchStyles.option}
        onPress={() => changeOption(value)}
      >
        <ThemeIcon iconType="Octicons" name={icon} size={25} color={color} />
        <DescriptionText color={color} size={isAndroid() ? 14 : 16} marginHorizontal={5}>
          {text}
        </DescriptionText>
      </TouchableOpacity>
    );
  };
  return (
    <View style={switchStyles.row}>
      {entry('activities', textLeft, iconLeft)}
      {showRight ? entry('establishments', textRight, iconRight) : null}
    </View>
  );
}

const switchStyles = StyleSheet.create({
  row: { flexDirection: 'row', height: 35, marginVertical: 15, alignItems: 'center' },
  option: { flexDirection: 'row', height: 30, alignItems: 'center', marginHorizontal: 5 },
});
