import { FlashList, type FlashListRef } from '../../../shell/lazy/FlashList';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { openUrlAction } from '../../../base/ui/openUrl';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { httpsOnly } from '../common/links';
import type { ScheduleCulturalItem } from './GetLoadSchedule';
import { magazineAddresses } from './magazineSite';
import { scheduleStyles as s } from './scheduleStyles';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';

const PAGE_STEP = 10;
/** After "Ver más" the spinner stays this long before the list scrolls to the new rows. */
const PAGE_SETTLE_MS = 800;

/** The next page size, or null when every item already shows (the agenda page opens instead). */
export function nextPageSize(pageSize: number, itemCount: number): number | null {
  return pageSize < itemCount ? pageSize + PAGE_STEP : null;
}

/** One event: the date tile and the text tile; a tap opens the event's page when it is an https address. */
export function Cultural({ item }: { item: ScheduleCulturalItem }) {
  const { titleText, descriptionText } = useTextConstants();
  const handleRedirect = () => {
    const url = httpsOnly(item.url);
    if (url) void openUrlAction(url);
  };
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" style={s.imagesContainer} onPress={handleRedirect}>
        <View style={s.viewBlur2}>
          <DescriptionText size={16} color={AppColors.white} textAlign="center" style={s.dateText}>
            {item.date}
          </DescriptionText>
        </View>
        <View style={s.viewBlur}>
          <DescriptionText {...titleText} size={16}>
            {item.title}
          </DescriptionText>
          <DescriptionText {...descriptionText} numberOfLines={2}>
            {item.descriptionPlace}
          </DescriptionText>
        </View>
      </TouchableOpacity>
      <View style={s.divisor} />
    </View>
  );
}

/** The agenda, ten events at a time; past the last it leads to the agenda page. */
export function CulturalList({ scheduleCultural }: { scheduleCultural: readonly ScheduleCulturalItem[] }) {
  const { t } = useTranslation('generalLanguage');
  const [pageSize, setPageSize] = useState(PAGE_STEP);
  const list = useRef<FlashListRef<ScheduleCulturalItem>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    try {
      list.current?.scrollToOffset({ offset: 0, animated: true });
    } catch {
      // Nothing drawn yet: nothing to scroll.
    }
  }, [scheduleCultural]);
  useEffect(() => () => clearTimeout(timer.current), []);

  // The spinner stays up from the press until the longer page has settled.
  const [settling, setSettling] = useState(false);
  useGlobalLoading(settling);
  const handlePageSize = async () => {
    setSettling(true);
    const before = pageSize;
    const next = nextPageSize(pageSize, scheduleCultural.length);
    if (next !== null) setPageSize(next);
    else await openUrlAction(magazineAddresses().agenda);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setSettling(false);
      if (before < scheduleCultural.length) {
        try {
          void list.current?.scrollToIndex({ index: before, animated: true });
        } catch {
          // The row is not laid out yet.
        }
      }
    }, PAGE_SETTLE_MS);
  };

  return (
    <FlashList
      ref={list}
      data={scheduleCultural.slice(0, pageSize)}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <Cultural item={item} />}
      ListFooterComponent={
        <TouchableOpacity accessibilityRole="button" style={s.moreButton} onPress={() => void handlePageSize()}>
          <DescriptionText size={18} color={AppColors.blue}>
            {t('coupons.skip')}
          </DescriptionText>
        </TouchableOpacity>
      }
    />
  );
}
