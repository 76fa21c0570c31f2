/*
 * Draws establishments as rows with a logo, a name and a cover picture. The caller owns the data
 * and the paging; `useFashionList` turns the entries into drawable rows, supplies the list's ref
 * for scrolling back, and handles the tap. Reaching the end only calls back to the caller, which
 * decides whether another page is due.
 */
import { FlashList } from '../../../../shell/lazy/FlashList';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { deviceWidth } from '../../../../base/ui/dimensions';
import { useTextConstants } from '../../../../base/ui/useTextConstants';
import type { FashionEstablishmentItem } from '../fashionTypes';
import { ServiceImage } from '../../../../base/ui';
import { useFashionList } from './useFashionList';

/**
 * The props split the work: the caller supplies the entries, loads more and says when to go back
 * to the top, and the list keeps no copy of that state.
 */
interface FashionListProps {
  fashion: readonly FashionEstablishmentItem[];
  /**
   * Called when the scroll comes within half a visible length of the end. It can come again while
   * a page is still loading, so the caller has to tolerate repeats.
   */
  paginationFashion: () => void;
  /** Any value whose change scrolls the list back to its first entry. */
  update: unknown;
}

/** The establishment rows; a row is audited and opens the establishment's page. */
export function FashionList({ fashion, paginationFashion, update }: FashionListProps) {
  const { titleText } = useTextConstants();
  // `rows` may be shorter than `fashion`, since unusable entries are dropped; the list must draw
  // `rows`, or `item.id` could be read from null.
  const { list, rows, handleFashionView } = useFashionList(fashion, update);

  // The index is part of the key because pages may repeat an establishment: id 7 at rows 0 and 5
  // gives "7-0" and "7-5", which stay distinct.
  return (
    <FlashList
      ref={list}
      data={rows}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      onEndReached={paginationFashion}
      onEndReachedThreshold={0.5}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.name}
          style={listStyles.row}
          onPress={() => handleFashionView(item)}
        >
          <View style={listStyles.head}>
            <View style={listStyles.logoBox}>
              <ServiceImage uri={item.logo} style={listStyles.logo} contentFit="contain" priority="high" />
            </View>
            <DescriptionText {...titleText} size={16} marginHorizontal={10}>
              {item.name}
            </DescriptionText>
          </View>
          <View style={listStyles.coverBox}>
            <ServiceImage uri={item.cover} style={listStyles.cover} contentFit="fill" priority="high" cachePolicy="disk" />
          </View>
          <View style={listStyles.divider} />
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The cover box is fixed at 160, inside its own limits of 154.45 and 164, so rows keep their
 * height before the picture loads. The 30-point logo in its 34-point box leaves a 2-point margin
 * on each side.
 */
const listStyles = StyleSheet.create({
  row: { paddingVertical: 8 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  logoBox: { width: 34, height: 34, borderRadius: 8, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 30, height: 30 },
  coverBox: { width: '100%', minHeight: 154.45, maxHeight: 164, height: 160 },
  cover: { width: '100%', height: '100%', borderRadius: 15 },
  divider: { height: 1, width: deviceWidth * 0.9, alignSelf: 'center', backgroundColor: 'rgba(255,255,255,0.1)', marginTop: 10 },
});
