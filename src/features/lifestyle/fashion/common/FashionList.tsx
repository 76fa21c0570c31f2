import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList, type FlashListRef } from '../../../../shell/lazy/FlashList';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FashionEvents, logEventApp } from '../../../../base/analytics';
import { useAppSelector } from '../../../../base/store/hooks';
import { selectUser } from '../../../../base/store/selectors';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { deviceWidth } from '../../../../base/ui/dimensions';
import { useTextConstants } from '../../../../base/ui/useTextConstants';
import { ServiceCore } from '../../../../services/ServiceCore';
import { LifestyleRoutes } from '../../lifestyleRoutes';
import type { FashionEstablishmentItem, FashionParamList } from '../fashionTypes';
import { ServiceImage } from '../../../../base/ui';
import { records } from '../../../../base/ui/serviceValues';

export const FASHION_MODULE = 'MODULO_MODA';
export const LIST_SCROLL_DELAY_MS = 200;

const coordinate = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
};

export interface FashionListProps {
  fashion: readonly FashionEstablishmentItem[];
  paginationFashion: () => void;
  /** Any value whose change scrolls the list back to its first entry. */
  update: unknown;
}

/** The establishment rows; a row is audited and opens the establishment's page. */
export function FashionList({ fashion, paginationFashion, update }: FashionListProps) {
  const navigation = useNavigation<StackNavigationProp<FashionParamList>>();
  const { zelmarId, latitude, longitude } = useAppSelector(selectUser);
  const { titleText } = useTextConstants();
  const list = useRef<FlashListRef<FashionEstablishmentItem>>(null);
  // A null or wrong-typed entry of the answer is left out rather than drawn.
  const rows = useMemo(() => records<FashionEstablishmentItem>(fashion), [fashion]);

  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        list.current?.scrollToOffset({ offset: 0, animated: true });
      } catch {
        // Nothing laid out yet.
      }
    }, LIST_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [update]);

  const handleFashionView = (item: FashionEstablishmentItem) => {
    void ServiceCore.AppController.auditModuleOptionUser({
      zelmarId,
      moduleId: FASHION_MODULE,
      objectId: String(item.code),
      latitude: coordinate(latitude),
      longitude: coordinate(longitude),
    });
    logEventApp(FashionEvents.FASHION_ENTER, { af_fashion_name: item.name });
    navigation.navigate(LifestyleRoutes.FASHION_INFO, { idEstablishment: item.code });
  };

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

const listStyles = StyleSheet.create({
  row: { paddingVertical: 8 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  logoBox: { width: 34, height: 34, borderRadius: 8, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 30, height: 30 },
  coverBox: { width: '100%', minHeight: 154.45, maxHeight: 164, height: 160 },
  cover: { width: '100%', height: '100%', borderRadius: 15 },
  divider: { height: 1, width: deviceWidth * 0.9, alignSelf: 'center', backgroundColor: 'rgba(255,255,255,0.1)', marginTop: 10 },
});
