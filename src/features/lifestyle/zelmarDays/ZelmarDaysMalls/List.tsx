/*
 * Shows the malls of a day as rows and opens a mall's page on a tap. `List` holds the navigation,
 * the analytics event and the list ref, while `Malls` only draws a row and hands it back through
 * `handleMallView`. The whole row travels to the next page as a route param, together with the
 * occasion's code.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList, type FlashListRef } from '../../../../shell/lazy/FlashList';
import { useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { logEventApp, OcassionsEvents } from '../../../../base/analytics';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { useTextConstants } from '../../../../base/ui/useTextConstants';
import { LifestyleRoutes, type MallWithCity, type ZelmarDaysParamList } from '../../lifestyleRoutes';
import { mallsListStyles as s } from './zelmarMallsStyles';
import { ServiceImage } from '../../../../base/ui';
import { useScrollToTopOn } from '../../../../shell/lists';

/** The list returns to its first row this long after it shows or reloads. */

interface ListProps {
  /**
   * Works as a signal, not a state: the reducer flips it for each load shown, so true and false
   * mean the same and only the change counts.
   */
  update: boolean;
  eventMalls: readonly MallWithCity[];
  ocassionCode: string;
}

/** One row of the malls list: the mall's picture, then its name, city and hours; both open the mall's page. */
export function Malls({ item, handleMallView }: { item: MallWithCity; handleMallView: (row: MallWithCity) => void }) {
  const { titleText, descriptionText } = useTextConstants();
  // The mall is read with `?.`, so an entry without one still draws a row. A missing hour leaves
  // its side of the dash blank: a `startHour` of "10:00" with no `endHour` gives "10:00 - ".
  return (
    <View style={s.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.mall?.name}
        style={s.pictureBox}
        onPress={() => handleMallView(item)}
      >
        <ServiceImage uri={item.mall?.coverUrl} style={s.picture} contentFit="cover" priority="high" cachePolicy="disk" />
      </TouchableOpacity>
      <TouchableOpacity style={s.textBlock} onPress={() => handleMallView(item)}>
        <DescriptionText {...titleText} size={16}>
          {item.mall?.name}
        </DescriptionText>
        <DescriptionText {...descriptionText} size={14}>
          {item.mall?.cityName}
        </DescriptionText>
        <DescriptionText {...descriptionText} size={16}>
          {`${item.startHour ?? ''} - ${item.endHour ?? ''}`}
        </DescriptionText>
      </TouchableOpacity>
      <View style={s.divider} />
    </View>
  );
}

/** The malls of the chosen day; a row opens the mall's page. */
export function List({ update, eventMalls, ocassionCode }: ListProps) {
  const navigation = useNavigation<StackNavigationProp<ZelmarDaysParamList>>();
  const list = useRef<FlashListRef<MallWithCity>>(null);

  useScrollToTopOn(list, update);

  // Both touch areas of a row end here, so the picture and the text log the same event and open
  // the same page. `row.mall` already carries the `cityName` joined in by `handleCitiesMalls`.
  const handleMallView = (row: MallWithCity) => {
    logEventApp(OcassionsEvents.ZELMAR_DAYS_MALL_INFO, { af_centro_comercial: row.mall?.name });
    navigation.navigate(LifestyleRoutes.ZELMAR_DAYS_INFO, { data: row, ocassionCode });
  };

  return (
    <View style={s.list}>
      <FlashList
        ref={list}
        data={eventMalls as MallWithCity[]}
        keyExtractor={(row, index) => `${row.mall?.uuid ?? ''}-${index}`}
        renderItem={({ item }) => <Malls item={item} handleMallView={handleMallView} />}
      />
    </View>
  );
}
