import { FlashList, type FlashListRef } from '../../../shell/lazy/FlashList';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { logEventApp, CouponsEvents } from '../../../base/analytics';
import { AppColors } from '../../../base/theme';
import { DescriptionText, ThemeIcon, useTextConstants, ServiceImage } from '../../../base/ui';
import type { CouponItem } from '../types';
import { listStyles as s } from './listStyles';
import { useOpenCoupon } from './useOpenCoupon';

export interface CouponListProps {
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

const SCROLL_TOP_DELAY_MS = 200;
const KEEP_NOTHING_IN_PLACE = { disabled: true } as const;
// Touch-down reported at once: the native press takes `unstable_pressDelay`, the web's `delayPressIn`
// (left at its 50 ms default, a quick click ends before the touch-down is reported and never toggles).
const AT_TOUCH_DOWN: object = { unstable_pressDelay: 0, delayPressIn: 0 };

interface RowProps {
  coupon: CouponItem;
  favourite: boolean;
  onOpen: (coupon: CouponItem) => void;
  onHeart: (coupon: CouponItem) => void;
}

/** One coupon: cover, name, favourite heart and the promotion label. */
export const Coupons = memo(function Coupons({ coupon, favourite, onOpen, onHeart }: RowProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  const label = coupon.benefit === '' ? `${t('coupons.shortDiscount')}${coupon.discount}%` : `${t('coupons.shortPromo')}${coupon.benefit}`;
  const open = () => onOpen(coupon);
  return (
    <View style={s.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={coupon.name} onPress={open} style={s.imageCard}>
        <ServiceImage uri={coupon.imgCoverUrl} style={s.image} contentFit="cover" priority="high" cachePolicy="disk" />
        {coupon.petIcon ? (
          <View style={s.petBadge} accessibilityLabel="Pet friendly">
            <ThemeIcon iconType="MaterialCommunityIcon" name="paw" size={20} color={AppColors.principal} />
          </View>
        ) : null}
      </Pressable>
      <View style={s.favouriteSection}>
        {/* The heart reacts at touch-down, so a quick tap and a long press both toggle once. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={favourite ? `Quitar ${coupon.name} de favoritos` : `Marcar ${coupon.name} como favorito`}
          aria-selected={favourite}
          onPressIn={() => onHeart(coupon)}
          {...AT_TOUCH_DOWN}
          style={({ pressed }) => [s.heartButton, pressed && s.heartPressed]}
        >
          <ThemeIcon iconType="FontAwesome" name={favourite ? 'heart' : 'heart-o'} size={20} color={AppColors.white} />
        </Pressable>
      </View>
      <Pressable onPress={open} style={s.nameBox}>
        <DescriptionText {...titleText} size={18} numberOfLines={1}>
          {coupon.name}
        </DescriptionText>
        <View style={s.labelRow}>
          <ThemeIcon iconType="MaterialCommunityIcon" name="ticket-percent-outline" size={18} color={AppColors.white} style={s.ticket} />
          <DescriptionText {...descriptionText} numberOfLines={1}>
            {label}
          </DescriptionText>
        </View>
      </Pressable>
      <View style={s.divider} />
    </View>
  );
});

/** The coupon list, virtualised, asking for the next page as its end comes into reach. */
export default function List({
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

  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      } catch {
        // A list without rows cannot scroll: nothing to do.
      }
    }, SCROLL_TOP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [update]);

  const onHeart = useCallback(
    (coupon: CouponItem) => {
      logEventApp(CouponsEvents.COUPONS_FAVORTIE, {
        af_nombre_cupon: coupon.name,
        ...(parentData ? { af_invocador: parentData } : {}),
      });
      markAsFavorite(coupon.id);
    },
    [markAsFavorite, parentData],
  );
  const onOpen = useCallback((coupon: CouponItem) => void openCoupon(coupon), [openCoupon]);
  const renderItem = useCallback(
    ({ item }: { item: CouponItem }) => <Coupons coupon={item} favourite={isFavourite(item.id)} onOpen={onOpen} onHeart={onHeart} />,
    [isFavourite, onOpen, onHeart],
  );

  return (
    <FlashList
      ref={listRef}
      testID="coupon-list"
      style={s.bkColor}
      data={coupons as CouponItem[]}
      keyExtractor={(coupon) => String(coupon.id)}
      extraData={isFavourite}
      renderItem={renderItem}
      // Pages are only ever appended below: keeping the visible rows in place after each
      // layout (the list's default, meant for content added above) costs a measure per scroll.
      maintainVisibleContentPosition={KEEP_NOTHING_IN_PLACE}
      onEndReached={paginationCoupon}
      onEndReachedThreshold={0.5}
    />
  );
}
