import { FlashList, type FlashListRef } from '../../../shell/lazy/FlashList';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, TouchableWithoutFeedback, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { logEventApp, CouponsEvents } from '../../../base/analytics';
import { AppColors } from '../../../base/theme';
import { RowPicture, textContent, ThemeIcon } from '../../../base/ui';
import type { CouponItem } from '../types';
import { listStyles as s } from './listStyles';
import { useOpenCoupon } from './useOpenCoupon';
import { useScrollToTopOn } from '../../../shell/lists';

interface CouponListProps {
  coupons: readonly CouponItem[];
  /** Scroll-to-top signal: each change scrolls back to the first row. */
  update?: unknown;
  paginationCoupon: () => void;
  isFavourite: (couponId: number) => boolean;
  markAsFavorite: (couponId: number) => void;
  loadFavourites: () => void;
  /** The caller's name (a campaign), added to the events and handed to the detail. */
  parentData?: string;
}

const KEEP_NOTHING_IN_PLACE = { disabled: true } as const;
// Touch-down reported at once: the native press takes `unstable_pressDelay`, the web's `delayPressIn`
// (left at its 50 ms default, a quick click ends before the touch-down is reported and never toggles).
const AT_TOUCH_DOWN: object = { unstable_pressDelay: 0, delayPressIn: 0 };

/** The texts of the promotion label, read once per list rather than once per row. */
interface LabelTexts {
  discount: string;
  promo: string;
}

interface RowProps {
  coupon: CouponItem;
  favourite: boolean;
  labels: LabelTexts;
  onOpen: (coupon: CouponItem) => void;
  onHeart: (coupon: CouponItem) => void;
}

// The row's glyphs and divider never change with the coupon: built once, React skips them when a recycled row shows another coupon.
const PAW = <ThemeIcon iconType="MaterialCommunityIcon" name="paw" size={20} color={AppColors.principal} />;
const HEART_ON = <ThemeIcon iconType="FontAwesome" name="heart" size={20} color={AppColors.white} />;
const HEART_OFF = <ThemeIcon iconType="FontAwesome" name="heart-o" size={20} color={AppColors.white} />;
const TICKET = (
  <ThemeIcon iconType="MaterialCommunityIcon" name="ticket-percent-outline" size={18} color={AppColors.white} style={s.ticket} />
);
const DIVIDER = <View style={s.divider} />;
const HEART_PRESSED = [s.heartButton, s.heartPressed];
const heartStyle = ({ pressed }: { pressed: boolean }) => (pressed ? HEART_PRESSED : s.heartButton);

/**
 * One coupon: cover, name, favourite heart and the promotion label. It holds
 * no hook and reads no store or translation, and its styles are fixed: a
 * recycled row showing another coupon redraws only what differs.
 */
export const Coupons = memo(function Coupons({ coupon, favourite, labels, onOpen, onHeart }: RowProps) {
  const label = coupon.benefit === '' ? `${labels.discount}${coupon.discount}%` : `${labels.promo}${coupon.benefit}`;
  const open = () => onOpen(coupon);
  return (
    <View style={s.row}>
      {/* The cover and the name look the same hovered or not: a touchable that keeps no hover state, so a row
          passing under the mouse while the list scrolls is not redrawn (keyboard focus and Enter still press). */}
      <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel={coupon.name} onPress={open}>
        <View style={s.imageCard}>
          <RowPicture uri={coupon.imgCoverUrl} style={s.image} />
          {coupon.petIcon ? (
            <View style={s.petBadge} accessibilityLabel="Pet friendly">
              {PAW}
            </View>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
      {/* The heart reacts at touch-down, so a quick tap and a long press both toggle once. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={favourite ? `Quitar ${coupon.name} de favoritos` : `Marcar ${coupon.name} como favorito`}
        aria-selected={favourite}
        onPressIn={() => onHeart(coupon)}
        {...AT_TOUCH_DOWN}
        style={heartStyle}
      >
        {favourite ? HEART_ON : HEART_OFF}
      </Pressable>
      <TouchableWithoutFeedback onPress={open}>
        <View style={s.nameBox}>
          <Text numberOfLines={1} style={s.name}>
            {textContent(coupon.name)}
          </Text>
          <View style={s.labelRow}>
            {TICKET}
            <Text numberOfLines={1} style={s.label}>
              {textContent(label)}
            </Text>
          </View>
        </View>
      </TouchableWithoutFeedback>
      {DIVIDER}
    </View>
  );
});

/** The coupon list, virtualised, asking for the next page as its end comes into reach. */
export const CouponList = memo(function List({
  coupons,
  update,
  paginationCoupon,
  isFavourite,
  markAsFavorite,
  loadFavourites,
  parentData,
}: CouponListProps) {
  const listRef = useRef<FlashListRef<CouponItem>>(null);
  const openCoupon = useOpenCoupon(loadFavourites, parentData);

  useScrollToTopOn(listRef, update);

  // The rows' callbacks keep their identity for the list's life, whatever the caller passes on each
  // render: a page appended or a parent's new render never redraws the rows already shown.
  const latest = useRef({ openCoupon, markAsFavorite, parentData });
  useEffect(() => {
    latest.current = { openCoupon, markAsFavorite, parentData };
  });
  const onHeart = useCallback((coupon: CouponItem) => {
    const { markAsFavorite: mark, parentData: caller } = latest.current;
    logEventApp(CouponsEvents.COUPONS_FAVORTIE, {
      af_nombre_cupon: coupon.name,
      ...(caller ? { af_invocador: caller } : {}),
    });
    mark(coupon.id);
  }, []);
  const onOpen = useCallback((coupon: CouponItem) => void latest.current.openCoupon(coupon), []);
  const { t } = useTranslation('generalLanguage');
  const discount = t('coupons.shortDiscount');
  const promo = t('coupons.shortPromo');
  const labels = useMemo(() => ({ discount, promo }), [discount, promo]);
  const renderItem = useCallback(
    ({ item }: { item: CouponItem }) => (
      <Coupons coupon={item} favourite={isFavourite(item.id)} labels={labels} onOpen={onOpen} onHeart={onHeart} />
    ),
    [isFavourite, labels, onOpen, onHeart],
  );

  // A page landing draws the list in a task of its own: the caller's render (which the query's update
  // makes at once, in one piece) leaves the list as it was, and the list takes the new rows from its
  // effect, in the next task, so the two never add up to one long task on a slow phone. The list's
  // render itself is never interrupted: the virtualised list keeps its state across renders.
  const [shown, setShown] = useState(coupons);
  useEffect(() => setShown(coupons), [coupons]);
  return useMemo(
    () => (
      <FlashList
        ref={listRef}
        testID="coupon-list"
        style={s.bkColor}
        data={shown as CouponItem[]}
        keyExtractor={(coupon) => String(coupon.id)}
        extraData={isFavourite}
        renderItem={renderItem}
        // Pages are only ever appended below: keeping the visible rows in place after each
        // layout (the list's default, meant for content added above) costs a measure per scroll.
        maintainVisibleContentPosition={KEEP_NOTHING_IN_PLACE}
        onEndReached={paginationCoupon}
        onEndReachedThreshold={0.5}
      />
    ),
    [shown, isFavourite, renderItem, paginationCoupon],
  );
});
