/*
 * Draws the detail page of one coupon, from its header picture down to the terms button.
 * CouponInfo checks the route parameters and mounts CouponInfoPage only when they hold a coupon.
 * The page calls useCouponsInfo once and hands the result down as info, so the sections and the
 * three overlays act on the same state, while the coupon's own texts come from route.params.data.
 * Presses in a section call handlers on info, and the flags on info decide which overlay is open.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import { Carousel } from '../../../shell/lazy/Carousel';
import { AppColors, GradientScreen, useThemeColors } from '../../../base/theme';
import { deviceHeight, deviceWidth, DescriptionText, NotFound, ThemeIcon, ServiceImage } from '../../../base/ui';
import { GradientInfo, GradientLow, PaginationItem } from '../../../shell/widgets';
import { validityLine } from '../CouponsRedeem/redeemRules';
import { citiesLine, countdownParts, detailChips, handleCards, holdsCoupon, linkChoice, promotionLine } from './couponInfoRules';
import { LOGO_SIZE, styles } from './couponInfoStyles';
import { LinkModal } from './LinkModal';
import { ModalTerms } from './ModalTerms';
import type { CouponInfoRouteName, CouponsScreenProps } from '../couponRoutes';
import type { CouponDetail } from '../types';
import { useCouponsInfo, type CouponInfoRoute } from './useCouponsInfo';
import { ZoomViewer } from './ZoomViewer';

/**
 * Fills to two characters and never cuts: 7 gives "07", 12 stays "12" and 120 days stay "120".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** Days, hours and minutes left, redrawn each second from the time left at that moment. */
function Countdown({ getTimeLeft, color }: { getTimeLeft: () => number; color: string }) {
  // The function itself is passed, so React calls it once for the first render and the pill starts
  // with a real value instead of waiting a second for the first tick.
  const [seconds, setSeconds] = useState(getTimeLeft);
  // Each tick asks getTimeLeft again instead of subtracting one, so late or skipped ticks, as when
  // the app is suspended, cannot make the display drift. The cleanup stops the timer on unmount
  // and whenever getTimeLeft changes identity. A getTimeLeft that was new on each render would
  // restart the interval every time, so its identity should stay stable.
  useEffect(() => {
    const timer = setInterval(() => setSeconds(getTimeLeft()), 1000);
    return () => clearInterval(timer);
  }, [getTimeLeft]);
  // Parts of 2, 5 and 7 are drawn as 02 : 05 : 07. The remaining seconds are held in state but not
  // shown.
  const { days, hours, minutes } = countdownParts(seconds);
  // A plain function called inline, not a component: a component declared here would be a new type
  // on each tick, and React would remount its views every second.
  const unit = (value: number, label: string) => (
    <View style={styles.countdownLbl}>
      <DescriptionText color={color} style={styles.counttimeLbl}>
        {pad(value)}
      </DescriptionText>
      <DescriptionText size={11} color={color}>
        {label}
      </DescriptionText>
    </View>
  );
  return (
    <View style={styles.countdownText} testID="countdown">
      {unit(days, 'Días')}
      <DescriptionText color={color}>:</DescriptionText>
      {unit(hours, 'Horas')}
      <DescriptionText color={color}>:</DescriptionText>
      {unit(minutes, 'Min')}
    </View>
  );
}

/** A card product's logo (its drawing is the app's own; here its name on a white card of the product's size). */
function CardLogoView({ name }: { name: keyof typeof LOGO_SIZE }) {
  // The name is typed as a key of LOGO_SIZE, so a new card product needs an entry there first. The
  // lift becomes a negative top margin: a lift of 6 gives marginTop -6 and raises the card by 6
  // above its row.
  const size = LOGO_SIZE[name];
  return (
    <View
      style={[styles.svgs, { width: size.width, height: size.height, marginTop: -size.lift }]}
      accessibilityLabel={`Tarjeta ${name}`}
      testID="card-logo"
    >
      <DescriptionText size={13} color={AppColors.black}>
        {name}
      </DescriptionText>
    </View>
  );
}

/** A coupon's detail page; opened without a coupon (a malformed link, say) it shows the not-found view. */
export function CouponInfo({ route }: Pick<CouponsScreenProps<CouponInfoRouteName>, 'route'>) {
  // This check has to come before CouponInfoPage, which reads data.coupon without guarding it.
  // Absent parameters, data that is not an object and a null coupon all end here.
  if (!holdsCoupon(route.params)) {
    return (
      <GradientScreen>
        <NotFound sizeContent="lg" text />
      </GradientScreen>
    );
  }
  // The hooks sit in the child component, so the early return above never changes how many hooks
  // run between two renders of the same component.
  return <CouponInfoPage route={route} />;
}

/**
 * Taken from the hook's return type, so a field renamed or removed there shows up as a type error
 * in the sections that use it.
 */
type Info = ReturnType<typeof useCouponsInfo>;
/**
 * Sections that need both sources take these props: info for state and handlers, data for the
 * coupon as it came with the route.
 */
interface SectionProps {
  info: Info;
  data: CouponDetail;
}

const white = AppColors.white;

/** The category picture with the back arrow, and the countdown pill over its lower part. */
function DetailHeader({ info, textColor }: { info: Info; textColor: string }) {
  const { t } = useTranslation('generalLanguage');
  // The pill is a sibling drawn after the header, which lets it overlap the picture. It is mounted
  // only while info.validCount is truthy, so the one-second timer in Countdown exists only during
  // that time.
  return (
    <>
      <View style={styles.header}>
        <ServiceImage uri={info.categorieImage} style={styles.header} contentFit="cover" />
        <GradientLow />
        <Pressable accessibilityRole="button" accessibilityLabel="Atrás" onPress={info.goBack} style={styles.backIcon}>
          <ThemeIcon iconType="AntDesign" name="arrowleft" size={24} color={AppColors.black} />
        </Pressable>
      </View>
      {info.validCount ? (
        <View style={styles.countContainer}>
          <View style={styles.countdown}>
            <DescriptionText color={textColor}>{t('coupons.countdown')}</DescriptionText>
            <Countdown getTimeLeft={info.getTimeLeft} color={textColor} />
          </View>
        </View>
      ) : null}
    </>
  );
}

/** The name with its heart, the promotion and the cities. */
function NameRows({ info, data, textColor }: SectionProps & { textColor: string }) {
  const { t } = useTranslation('generalLanguage');
  const { coupon } = data;
  // Asked again on each render, and it drives the label, the selected state and the colours
  // together. A favourite gets a white button with a heart in textColor; otherwise the heart is
  // white with no fill added.
  const favourite = info.isFavourite(coupon.id);
  // The name's width leaves room for the heart: on a screen 400 wide it is 400 * 0.8 - 40 = 280,
  // and longer names are cut after two lines. The promotion row shows the benefit when there is
  // one, otherwise the discount, such as 15%.
  return (
    <View style={styles.detailsContainer}>
      <View style={styles.heartBtn}>
        <DescriptionText size={20} color={white} numberOfLines={2} style={{ width: deviceWidth * 0.8 - 40 }}>
          {coupon.name}
        </DescriptionText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={favourite ? 'Quitar de favoritos' : 'Agregar a favoritos'}
          aria-selected={favourite}
          onPress={() => void info.markAsFavorite(coupon.id)}
          style={[styles.btnFav, favourite ? { backgroundColor: white } : null]}
        >
          <ThemeIcon iconType="Fontisto" name="heart" size={16} color={favourite ? textColor : white} />
        </Pressable>
      </View>
      <View style={styles.rowCenterView}>
        <ThemeIcon iconType="MaterialCommunityIcon" name="ticket-percent-outline" size={20} color={white} style={styles.ticket} />
        <DescriptionText color={white}>{promotionLine(coupon, t('coupons.shortPromo'), t('coupons.shortDiscount'))}</DescriptionText>
      </View>
      <View style={styles.rowCenterView}>
        <ThemeIcon iconType="MaterialCommunityIcon" name="map-marker-outline" size={20} color={white} style={styles.ticket} />
        <DescriptionText color={white} style={{ flex: 1 }}>
          {citiesLine(data.cities)}
        </DescriptionText>
      </View>
    </View>
  );
}

/** Share alone, or the link button and share, each half the bar. */
function LinkBar({ info, data }: SectionProps) {
  const { t } = useTranslation('generalLanguage');
  // Built once and placed in either branch below, so the share button looks and acts the same with
  // or without a link button beside it.
  const shareButton = (
    <Pressable accessibilityRole="button" onPress={info.captureAndShareScreenshot} style={styles.centerBtn}>
      <ThemeIcon iconType="Feather" name="share-2" size={18} color={white} />
      <DescriptionText color={white} marginHorizontal={6}>
        {t('coupons.share')}
      </DescriptionText>
    </Pressable>
  );
  // The link button appears for any linkChoice result other than 'none'. What a press then does is
  // left to info.onLinkButton.
  return (
    <View style={styles.socialBtns}>
      {linkChoice(data.coupon.webLink, data.coupon.whatsappLink) === 'none' ? (
        shareButton
      ) : (
        <>
          <Pressable accessibilityRole="button" onPress={info.onLinkButton} style={styles.centerBtn}>
            <ThemeIcon iconType="AntDesign" name="link" size={18} color={white} />
            <DescriptionText color={white} marginHorizontal={6}>
              {t('coupons.link')}
            </DescriptionText>
          </Pressable>
          {shareButton}
        </>
      )}
    </View>
  );
}

/** Two images or more: a looping carousel with its dots; one or none: a still picture. Any tap opens the zoom view. */
function ImagesBox({ info }: { info: Info }) {
  // The list comes from info, not from data, so the hook decides which pictures are held. It may
  // be empty, in which case images[0] is undefined and the still picture receives no address.
  const { images } = info;
  // The itemSize has to equal the carousel's width, or the slides stop off centre: both are 360 on
  // a screen 400 wide. The carousel writes its position into info.progressValue and the dots read
  // the same value, which keeps them in step without a re-render for each slide. The index in the
  // dot keys keeps them unique when one address occurs twice.
  return (
    <View style={styles.imagesContainer}>
      {images.length >= 2 ? (
        <>
          <Carousel
            data={images}
            loop
            autoplay
            autoplayInterval={4000}
            animation={{ type: 'timing', duration: 1000 }}
            defaultIndex={0}
            itemSize={deviceWidth * 0.9}
            style={{ width: deviceWidth * 0.9, height: deviceHeight * 0.24 }}
            progress={info.progressValue}
            renderItem={({ item }) => (
              <Pressable onPress={info.handlePrincipalImage} accessibilityLabel="Imagen del cupón">
                <ServiceImage uri={item} style={styles.slide} contentFit="cover" />
              </Pressable>
            )}
          />
          <View style={styles.dots}>
            {images.map((url, index) => (
              <PaginationItem
                key={`${url}-${index}`}
                animValue={info.progressValue}
                index={index}
                length={images.length}
                backgroundColor={white}
              />
            ))}
          </View>
        </>
      ) : (
        <Pressable onPress={info.handlePrincipalImage} accessibilityLabel="Imagen del cupón" style={styles.still}>
          <ServiceImage uri={images[0]} style={styles.still} contentFit="cover" />
        </Pressable>
      )}
    </View>
  );
}

/** "Acerca", the chips, the card products, the payment plan and the terms button. */
function AboutBox({ info, data }: SectionProps) {
  const { t } = useTranslation('generalLanguage');
  const { coupon } = data;
  // Chips are keyed by index because two of them can carry the same text. handleCards returns a
  // list of logos per card entry, flattened into one row: [[A, B], [C]] gives the keys 0-A, 0-B
  // and 1-C, so a logo shared by two entries still gets distinct keys. The row's top padding
  // leaves space for logos raised by their lift. A null or empty payment plan drops its whole
  // block.
  return (
    <View style={styles.detailsContainer}>
      <DescriptionText size={18} color={white}>
        {t('coupons.infoDetails')}
      </DescriptionText>
      <DescriptionText color={white}>{coupon.description}</DescriptionText>
      <View style={styles.chips}>
        {detailChips(data, t('coupons.promotionType')).map((chip, index) => (
          <View key={index} style={styles.promotionLabel}>
            <DescriptionText color={white}>{chip}</DescriptionText>
          </View>
        ))}
      </View>
      <View style={styles.cards}>
        <DescriptionText color={white}>{t('coupons.exclusive')}</DescriptionText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingTop: 10 }}>
          {handleCards(data.cards).flatMap((logos, index) => logos.map((logo) => <CardLogoView key={`${index}-${logo}`} name={logo} />))}
        </ScrollView>
      </View>
      {coupon.paymentPlan ? (
        <View style={styles.paymentContainer}>
          <DescriptionText size={18} color={white}>
            {t('coupons.payment')}
          </DescriptionText>
          <DescriptionText color={white}>{coupon.paymentPlan}</DescriptionText>
        </View>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => info.handleTerms(coupon.termsAndConditions)} style={styles.terms}>
        <ThemeIcon iconType="MaterialCommunityIcon" name="file-document-outline" size={18} color={white} />
        <DescriptionText color={white} marginHorizontal={6}>
          {t('coupons.terms')}
        </DescriptionText>
      </Pressable>
    </View>
  );
}

/**
 * Must be mounted only with a route that holds a coupon, as CouponInfo ensures, because
 * data.coupon is read here without a check.
 */
function CouponInfoPage({ route }: { route: CouponInfoRoute }) {
  const { t } = useTranslation('generalLanguage');
  const { principalText } = useThemeColors();
  // Both refs are null until the first commit, so the hook can use them only from effects and
  // handlers, not while rendering.
  const scrollRef = useRef<ScrollView>(null);
  const captureRef = useRef<View>(null);
  const info = useCouponsInfo(route, scrollRef, captureRef);
  const { data } = route.params;
  const { coupon } = data;
  // The || operator makes an empty theme colour fall back too, not just a null or undefined one.
  const textColor = principalText || AppColors.principal;

  // The overlays sit outside the captured view, so an open sheet or zoom view is not part of the
  // shared picture. With collapsable set to false, Android keeps a native view for captureRef; it
  // could otherwise flatten that view away and leave nothing to capture. LinkModal expects
  // strings, hence the empty string for a missing link.
  return (
    <GradientScreen>
      <ScrollView ref={scrollRef} style={styles.screen}>
        {/* Everything from the header to the terms button is the frame the share captures. */}
        <View ref={captureRef} collapsable={false}>
          <DetailHeader info={info} textColor={textColor} />
          <View style={styles.cardInfo}>
            <GradientInfo>
              {info.validDisplay ? (
                <View style={styles.datesContainer}>
                  <DescriptionText color={AppColors.black} numberOfLines={2} textAlign="center">
                    {validityLine(t('coupons.valid'), coupon.fromDate, coupon.toDate)}
                  </DescriptionText>
                </View>
              ) : null}
              <NameRows info={info} data={data} textColor={textColor} />
              <LinkBar info={info} data={data} />
              <ImagesBox info={info} />
              <AboutBox info={info} data={data} />
            </GradientInfo>
          </View>
        </View>
      </ScrollView>
      <ZoomViewer
        visible={info.modalImagesPrincipal}
        images={info.handleCheckCouponImage()}
        onClose={() => info.setModalImagesPrincipal(false)}
      />
      <ModalTerms terms={info.terms} setTerms={info.setTerms} text={coupon.termsAndConditions} url={coupon.termsAndConditionsUrl} />
      <LinkModal
        isModalOpen={info.isModalOpen}
        setIsModalOpen={info.setIsModalOpen}
        siteUrl={coupon.webLink ?? ''}
        whatsapp={coupon.whatsappLink ?? ''}
        goToLink={info.goToLink}
      />
    </GradientScreen>
  );
}
