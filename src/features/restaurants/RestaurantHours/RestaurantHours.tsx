/*
 * Lays out a branch's information card from the values of `useRestaurantHours`. The hook takes the
 * schedules and flags from the route's branch information when it is there, and otherwise reads
 * the hours and uses the restaurant's flags, so this view need not know the source. Each part of
 * the card depends on its own value, which keeps the badges and the call button usable when the
 * hours are missing.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors, GradientScreen } from '../../../base/theme';
import { Container, deviceWidth, DescriptionText, NotFound, ThemeIcon } from '../../../base/ui';
import { GradientSmall } from '../../../shell/widgets';
import { ScreenHeader } from '../common/ScreenHeader';
import { useRestaurantHours } from './useRestaurantHours';

/** A branch's opening hours, its parking and pet badges and the call button. */
export function RestaurantHours() {
  const { t } = useTranslation('generalLanguage');
  // `canCall` and `handleLink` come from the same derived link, so the button is drawn only when
  // pressing it has something to open.
  const hours = useRestaurantHours();
  const white = AppColors.white;
  // The notice and the schedule rows do not appear together, since `failed` requires that the read
  // brought no data. While the read is pending neither shows. A row with "08:00:00" and "16:30:00"
  // reads "08:00 - 16:30", and a missing end leaves "09:00 - ". The index is part of the key
  // because two rows may share a description, and the empty fallback keeps a missing one from
  // printing as "UNDEFINED".
  return (
    <GradientScreen>
      <ScreenHeader title={t('restaurant.information')} />
      <Container keyboard={false}>
        <View style={styles.card}>
          <GradientSmall>
            <View style={styles.hoursContainer}>
              <DescriptionText size={24} color={white} textAlign="center">
                {t('restaurant.officeHours')}
              </DescriptionText>
              {hours.failed ? <NotFound sizeContent="sm" text /> : null}
              {hours.schedules.map((entry, index) => (
                <View key={`${entry.description}-${index}`} style={styles.block}>
                  <DescriptionText size={12} color={white} textAlign="center">
                    {String(entry.description ?? '').toUpperCase()}
                  </DescriptionText>
                  <DescriptionText size={18} color={white} textAlign="center">
                    {`${hours.showTime(entry.startTime)} - ${hours.showTime(entry.endTime)}`}
                  </DescriptionText>
                </View>
              ))}
              <View style={styles.badges}>
                {hours.parking ? <Badge icon="local-parking" label={t('restaurant.parking')} /> : null}
                {hours.pets ? <Badge icon="pets" label={t('restaurant.pets')} /> : null}
              </View>
              {hours.canCall ? (
                <Pressable accessibilityRole="button" onPress={hours.handleLink} style={styles.phoneBtn}>
                  <ThemeIcon iconType="Feather" name="phone-call" size={18} color={white} />
                  <DescriptionText color={white}>{t('restaurant.communicateHere')}</DescriptionText>
                </Pressable>
              ) : null}
            </View>
          </GradientSmall>
        </View>
      </Container>
    </GradientScreen>
  );
}

/**
 * Stateless: the caller decides whether a badge appears at all. `icon` has to be a name from the
 * MaterialIcon set, as the set is fixed here.
 */
function Badge({ icon, label }: { icon: string; label: string }) {
  return (
    <View style={styles.badge}>
      <View style={styles.Icons}>
        <ThemeIcon iconType="MaterialIcon" name={icon} size={26} color={AppColors.white} />
      </View>
      <DescriptionText size={12} color={AppColors.white}>
        {label}
      </DescriptionText>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the gradient inside it to the rounded corners. The
 * content is sized from the device width rather than from the card, so the card's margins and that
 * 0.8 factor need to be changed together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginVertical: 20, borderRadius: 20, overflow: 'hidden' },
  hoursContainer: { width: deviceWidth * 0.8, alignSelf: 'center', alignItems: 'center', paddingVertical: 20 },
  block: { marginVertical: 6 },
  badges: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  badge: { alignItems: 'center', marginHorizontal: 16 },
  Icons: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneBtn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 45,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: AppColors.white,
    paddingHorizontal: 20,
    marginTop: 10,
  },
});
