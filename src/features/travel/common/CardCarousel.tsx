/*
 * Draws card pictures as swipeable pages with dots beneath. The caller owns the position value:
 * the carousel writes it during a swipe and the dots read it, so they move together. The index a
 * swipe ends on goes to the caller through onSnap, and no selection is stored here.
 */
import { StyleSheet, View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { Carousel } from '../../../shell/lazy/Carousel';
import { AppColors } from '../../../base/theme/AppColors';
import { PaginationItem } from '../../../shell/widgets';
import { ServiceImage } from '../../../base/ui';

/**
 * The least a card needs to be drawn; codeProduct also serves as the picture's label when there is
 * no name.
 */
interface CarouselCard {
  codeProduct: string;
  urlImage: string;
  nameProduct?: string;
}

interface CardCarouselProps<T extends CarouselCard> {
  cards: readonly T[];
  /**
   * Also the size of one page, so each snap moves by exactly one card.
   */
  width: number;
  height: number;
  /** The carousel's position in pages, driving the dots. */
  progressValue: SharedValue<number>;
  /** Called with the index a swipe ended on. */
  onSnap: (index: number) => void;
  testID?: string;
}

/** The card pictures in a paged carousel (parallax, no loop, no auto-play), with page dots for more than one card. */
export function CardCarousel<T extends CarouselCard>({ cards, width, height, progressValue, onSnap, testID }: CardCarouselProps<T>) {
  // The list is copied because the prop is read-only. An empty list leaves a blank box of the same
  // size, so the content below keeps its place. Keys include the index, since a product code may
  // occur twice.
  return (
    <View style={carouselStyles.wrap} testID={testID}>
      {cards.length > 0 ? (
        <Carousel
          data={[...cards]}
          loop={false}
          autoplay={false}
          snapMode="page"
          defaultIndex={0}
          itemSize={width}
          style={{ width, height }}
          layout={{ type: 'parallax', scale: 0.9, offset: 50 }}
          progress={progressValue}
          onSnapToItem={onSnap}
          keyExtractor={(card, index) => `${card.codeProduct}-${index}`}
          renderItem={({ item }) => (
            <ServiceImage
              uri={item.urlImage}
              style={carouselStyles.picture}
              contentFit="fill"
              accessibilityLabel={item.nameProduct ?? item.codeProduct}
            />
          )}
        />
      ) : (
        <View style={{ width, height }} />
      )}
      {cards.length > 1 ? (
        <View style={carouselStyles.dots} testID="carousel-dots">
          {cards.map((card, index) => (
            <PaginationItem
              key={`${card.codeProduct}-${index}`}
              animValue={progressValue}
              index={index}
              length={cards.length}
              backgroundColor={AppColors.white}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The carousel's position, shared with its dots. */
export function useCarouselProgress() {
  // Starts at 0 to match the carousel's defaultIndex. A shared value changes without a React
  // render, so the dots can follow the finger without redrawing the screen.
  return useSharedValue(0);
}

const carouselStyles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 15 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
});
