/*
 * Renders a two-sided tab switch between promotions and own coupons, controlled by its parent. The
 * chosen option comes in as a prop and decides which side is active, and a press goes out through
 * the callback without changing anything here. The only local state is each side's tooltip
 * visibility.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors } from '../../../base/theme';
import { DescriptionText, ThemeIcon } from '../../../base/ui';
import { TextTooltip } from '../../../shell/widgets';
import type { CouponsOption } from './useOwnCoupons';

interface SwitchComponentsProps {
  textLeft: string;
  textRight: string;
  option: CouponsOption;
  /**
   * Called on every press, also with the option that is already chosen, so it must cope with a
   * repeated value.
   */
  changeOption: (option: CouponsOption) => void;
  /**
   * A FontAwesome5 icon name; without one the side shows its label alone.
   */
  iconLeft?: string;
  iconRight?: string;
}

/**
 * The tooltip is a sibling of the pressable, not its child, so touching it does not switch sides.
 */
function Side({ label, icon, active, tip, onPress }: { label: string; icon?: string; active: boolean; tip: string; onPress: () => void }) {
  // Held per side, so opening one tooltip leaves the other as it is.
  const [showTip, setTip] = useState(false);
  const color = active ? AppColors.white : AppColors.inactiveIcon;
  return (
    <View style={s.option}>
      <Pressable accessibilityRole="tab" aria-selected={active} onPress={onPress} style={s.press}>
        {icon ? <ThemeIcon iconType="FontAwesome5" name={icon} size={16} color={color} /> : null}
        <DescriptionText size={16} color={color} marginHorizontal={6}>
          {label}
        </DescriptionText>
      </Pressable>
      <TextTooltip showTip={showTip} setTip={setTip} text={tip} />
    </View>
  );
}

/** Promotions or own coupons, each with its explanation tooltip. */
export const SwitchComponents = memo(function SwitchComponents({
  textLeft,
  textRight,
  option,
  changeOption,
  iconLeft,
  iconRight,
}: SwitchComponentsProps) {
  const { t } = useTranslation('generalLanguage');
  return (
    <View style={s.row}>
      <Side
        label={textLeft}
        icon={iconLeft}
        active={option === 'promotions'}
        tip={t('coupons.explorePromotions')}
        onPress={() => changeOption('promotions')}
      />
      <Side
        label={textRight}
        icon={iconRight}
        active={option === 'ownCoupons'}
        tip={t('coupons.accessCoupons')}
        onPress={() => changeOption('ownCoupons')}
      />
    </View>
  );
});

const s = StyleSheet.create({
  row: { flexDirection: 'row', height: 35, justifyContent: 'space-around', alignItems: 'center', marginVertical: 6 },
  option: { flexDirection: 'row', alignItems: 'center' },
  press: { flexDirection: 'row', alignItems: 'center' },
});
