import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';
import { FashionEvents, logEventApp } from '../../../../base/analytics';
import { useAppSelector } from '../../../../base/store/hooks';
import { selectUser } from '../../../../base/store/selectors';
import { records } from '../../../../base/ui/serviceValues';
import type { FlashListRef } from '../../../../shell/lazy/FlashList';
import { LifestyleRoutes } from '../../lifestyleRoutes';
import type { FashionEstablishmentItem, FashionParamList } from '../fashionTypes';
import { fashionMutations } from '../queries';
import { useScrollToTopOn } from '../../../../shell/lists';

export const FASHION_MODULE = 'MODULO_MODA';

const coordinate = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
};

/**
 * The establishment rows' own hook: the rows that can be drawn, the scroll
 * back to the first one whenever `update` changes, and the tap on a row
 * (audited, logged, and the establishment's page opened even when the audit fails).
 */
export function useFashionList(fashion: readonly FashionEstablishmentItem[], update: unknown) {
  const navigation = useNavigation<StackNavigationProp<FashionParamList>>();
  const { zelmarId, latitude, longitude } = useAppSelector(selectUser);
  const { mutate: audit } = useMutation(fashionMutations.auditView());
  const list = useRef<FlashListRef<FashionEstablishmentItem>>(null);
  // A null or wrong-typed entry of the answer is left out rather than drawn.
  const rows = useMemo(() => records<FashionEstablishmentItem>(fashion), [fashion]);

  useScrollToTopOn(list, update);

  const handleFashionView = useCallback(
    (item: FashionEstablishmentItem) => {
      audit({
        zelmarId,
        moduleId: FASHION_MODULE,
        objectId: String(item.code),
        latitude: coordinate(latitude),
        longitude: coordinate(longitude),
      });
      logEventApp(FashionEvents.FASHION_ENTER, { af_fashion_name: item.name });
      navigation.navigate(LifestyleRoutes.FASHION_INFO, { idEstablishment: item.code });
    },
    [audit, zelmarId, latitude, longitude, navigation],
  );

  return { list, rows, handleFashionView };
}
