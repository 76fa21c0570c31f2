/**
 * A stand-in for `@shopify/flash-list` in component tests: under Jest the
 * real list lays out every row and reaches its end by itself; this one draws
 * the rows it is given (keyed by the screen's own `keyExtractor`) and reaches
 * its end only when a test calls its `onEndReached`. Use it as
 * `jest.mock('@shopify/flash-list', () => require('…/test/flashListDouble').flashListDouble())`.
 */
export function flashListDouble() {
  const { createElement, forwardRef, Fragment } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const FlashList = forwardRef(function FlashList(props: any, _ref: unknown) {
    return createElement(
      View,
      { testID: props.testID },
      props.data.map((item: any, index: number) =>
        createElement(Fragment, { key: props.keyExtractor(item) }, props.renderItem({ item, index })),
      ),
    );
  });
  return { FlashList };
}
