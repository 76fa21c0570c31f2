/*
 * Shows the details of one branch: opening hours, parking and pet badges, and a button to call it.
 * Everything comes from the `data` route param; the screen makes no read of its own. The schedule
 * entries are copied into state when the screen gains focus, while the badges and the phone number
 * are worked out on each render.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { GradientScreen } from '../../../../base/theme/GradientScreen';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { openUrlAction } from '../../../../base/ui/openUrl';
import { ThemeIcon } from '../../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../../base/ui/useTextConstants';
import { GradientSmall } from '../../../../shell/widgets/GradientSmall';
import { Header } from '../../common/Header';
import { dialNumber, type HoursEntry } from '../FashionInfo/branchRules';
import type { FashionParamList } from '../fashionTypes';

/**
 * The params are typed by the InfoFashion entry of FashionParamList, so a change to that entry's
 * `data` affects this screen.
 */
type HoursRoute = RouteProp<FashionParamList, 'InfoFashion'>;

/** A branch's hours, its parking and pet badges and, when it has a number, the call button. */
export function FashionHours() {
  const { t } = useTranslation('generalLanguage');
  const route = useRoute<HoursRoute>();
  const { titleText, descriptionText } = useTextConstants();
  // May be undefined, hence the optional chaining further down. Without data the screen still
  // draws its header and the hours title, with no entries and no badges. A badge needs exactly
  // 'SI' in its field: 'si' or true does not show it.
  const data = route.params?.data;
  // Empty on the first render; the hours appear once the focus effect has run.
  const [schedules, setSchedules] = useState<HoursEntry[]>([]);
  // Runs on each focus and again whenever the callback changes while focused. useCallback is
  // needed here: a new function on every render would run the effect every time, and for data
  // without schedules each run would store a new empty array, causing another render and so on
  // without end.
  useFocusEffect(
    useCallback(() => {
      // Only a real array is let through, because the render calls map on it. Null, a missing
      // extraInfo or a single object gives an empty list, so no rows are drawn. A valid array is
      // stored as it is, not copied, so it must not be changed in place.
      setSchedules(Array.isArray(data?.extraInfo?.schedules) ? data.extraInfo.schedules : []);
    }, [data]),
  );
  // A falsy result, such as undefined or an empty string, leaves out the call button; the same
  // value builds the link when it is pressed.
  const phone = dialNumber(data?.branch?.phone);
  const handleLink = () => {
    // The number is put straight after the scheme, so '022' opens 'tel:022'. void marks the
    // promise as deliberately not awaited.
    if (phone) void openUrlAction(`tel:${phone}`);
  };
  return (
    <GradientScreen>
      <Header title={t('restaurant.information')} />
      <ScrollView contentContainerStyle={hoursStyles.body}>
        <View style={hoursStyles.card}>
          <GradientSmall>
            <View style={hoursStyles.inner}>
              <DescriptionText {...titleText} textAlign="center">
                {t('restaurant.officeHours')}
              </DescriptionText>
              {schedules.map((entry, index) => (
                <View key={index} style={hoursStyles.entry}>
                  <DescriptionText {...descriptionText} size={12} textAlign="center">
                    {entry.description}
                  </DescriptionText>
                  <DescriptionText {...titleText} size={16} textAlign="center">
                    {entry.time}
                  </DescriptionText>
                </View>
              ))}
              <View style={hoursStyles.badges}>
                {data?.extraInfo?.hasParking === 'SI' ? (
                  <View style={hoursStyles.badge}>
                    <View style={hoursStyles.circle}>
                      <ThemeIcon iconType="FontAwesome5" name="parking" iconStyle="solid" size={22} color={AppColors.white} />
                    </View>
                    <DescriptionText {...descriptionText} size={12}>
                      {t('restaurant.parking')}
                    </DescriptionText>
                  </View>
                ) : null}
                {data?.extraInfo?.petFriendly === 'SI' ? (
                  <View style={hoursStyles.badge}>
                    <View style={hoursStyles.circle}>
                      <ThemeIcon iconType="FontAwesome5" name="paw" iconStyle="solid" size={22} color={AppColors.white} />
                    </View>
                    <DescriptionText {...descriptionText} size={12}>
                      {t('restaurant.pets')}
                    </DescriptionText>
                  </View>
                ) : null}
              </View>
              {phone ? (
                <TouchableOpacity accessibilityRole="button" style={hoursStyles.phone} onPress={handleLink}>
                  <ThemeIcon iconType="Feather" name="phone" size={18} color={AppColors.white} />
                  <DescriptionText {...descriptionText} marginHorizontal={8}>
                    {t('restaurant.communicateHere')}
                  </DescriptionText>
                </TouchableOpacity>
              ) : null}
            </View>
          </GradientSmall>
        </View>
      </ScrollView>
    </GradientScreen>
  );
}

/**
 * The circle's radius of 25 is half its 50 side, which makes it round. The phone button's radius
 * of 45 is more than half its height, giving fully rounded ends. The badges row has a minimum
 * height of 20, so it keeps some space between the hours and the button when neither badge is
 * shown.
 */
const hoursStyles = StyleSheet.create({
  body: { padding: 15 },
  card: { borderRadius: 20, overflow: 'hidden' },
  inner: { padding: 20, alignItems: 'center' },
  entry: { marginVertical: 6 },
  badges: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10, minHeight: 20 },
  badge: { alignItems: 'center', marginHorizontal: 15 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phone: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    borderRadius: 45,
    borderWidth: 1,
    borderColor: AppColors.white,
    paddingHorizontal: 20,
  },
});
