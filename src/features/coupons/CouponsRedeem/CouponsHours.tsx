/*
 * Shows a branch's opening hours from data the navigation carries, without a request of its own.
 * On focus, useCouponsHours copies the schedule lines from the route's parameters into state, and
 * CouponsHours draws each as a heading in capitals with its time beneath.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors, GradientScreen } from '../../../base/theme';
import { deviceWidth, DescriptionText, useTextConstants } from '../../../base/ui';
import { Header } from '../../../shell/header/Header';
import { GradientSmall } from '../../../shell/widgets';
import type { CouponsScreenProps } from '../couponRoutes';
import type { ScheduleLine } from './redeemRules';

type Props = Pick<CouponsScreenProps<'CouponsHours'>, 'route'>;

/** The hours to show: taken from the route's parameters each time the screen gains focus. */
export function useCouponsHours(params: Props['route']['params']) {
  // Starts empty because the focus effect runs after the first render, which therefore draws the
  // title alone.
  const [schedules, setSchedules] = useState<ScheduleLine[]>([]);
  useFocusEffect(
    useCallback(() => {
      const lines = params?.data?.extraInfo?.schedules;
      // Missing parameters end the optional chain in undefined, which is not an array, so the
      // lines already held stay as they are.
      if (Array.isArray(lines)) setSchedules(lines);
    }, [params]),
  );
  return { schedules };
}

/** A branch's opening hours, one heading and time per line. */
export function CouponsHours({ route }: Props) {
  const { t } = useTranslation('generalLanguage');
  const { titleText } = useTextConstants();
  const { schedules } = useCouponsHours(route.params);
  // A line without a time, such as "Feriados cerrado", shows its heading only. The index serves as
  // key because descriptions may repeat and the list is replaced as a whole.
  return (
    <GradientScreen>
      <Header hasBack title={t('restaurant.information')} />
      <View style={s.card}>
        <GradientSmall>
          <View style={s.inner}>
            <DescriptionText {...titleText} size={24} textAlign="center">
              {t('restaurant.officeHours')}
            </DescriptionText>
            {schedules.map((line, index) => (
              <View key={index} style={s.line}>
                <DescriptionText size={12} color={AppColors.white} textAlign="center">
                  {line.description.toUpperCase()}
                </DescriptionText>
                {line.time !== undefined ? (
                  <DescriptionText {...titleText} size={18} textAlign="center">
                    {line.time}
                  </DescriptionText>
                ) : null}
              </View>
            ))}
          </View>
        </GradientSmall>
      </View>
    </GradientScreen>
  );
}

/**
 * The card takes 80% of the device width, so 400 gives 320.
 */
const s = StyleSheet.create({
  card: { width: deviceWidth * 0.8, alignSelf: 'center', borderRadius: 20, overflow: 'hidden', marginTop: 40 },
  inner: { padding: 20 },
  line: { marginVertical: 6 },
});
