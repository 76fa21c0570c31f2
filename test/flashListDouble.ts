/**
 * `@shopify/flash-list` in every Jest test (jest/setup.ts): under Jest the
 * real list has no layout, so it draws every row and reaches its end by
 * itself, again and again; this one draws the rows it is given (keyed by the
 * screen's own `keyExtractor`) and its footer, and reaches its end only when
 * a test scrolls there, as a holder does: `await scrollToEnd()` (the one list
 * on the screen) or `act(() => list.props.onEndReached())`.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { settle } from './settle';

export function flashListDouble() {
  const { createElement, forwardRef, Fragment, isValidElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const FlashList = forwardRef(function FlashList(props: any, _ref: unknown) {
    const footer = props.ListFooterComponent as ReactElement | ComponentType | null | undefined;
    return createElement(
      View,
      { testID: props.testID },
      (props.data ?? []).map((item: any, index: number) =>
        createElement(
          Fragment,
          { key: props.keyExtractor ? props.keyExtractor(item, index) : String(index) },
          props.renderItem({ item, index }),
        ),
      ),
      footer ? (isValidElement(footer) ? footer : createElement(footer)) : null,
    );
  });
  return { FlashList };
}

/**
 * The holder scrolls the screen's list to its end `times` times, each once
 * what the last scroll asked for has come: the one list that pages (has an
 * end to reach), or the one with `testID`.
 */
export async function scrollToEnd(times = 1, testID?: string) {
  const { FlashList } = jest.requireMock<{ FlashList: ComponentType }>('@shopify/flash-list');
  for (let scroll = 0; scroll < times; scroll += 1) {
    await settle();
    const lists = screen
      .UNSAFE_getAllByType(FlashList)
      .filter((list) => (testID === undefined ? typeof list.props.onEndReached === 'function' : list.props.testID === testID));
    if (lists.length !== 1) throw new Error(`scrollToEnd: ${lists.length} lists to scroll; name one by its testID`);
    await act(async () => {
      lists[0].props.onEndReached?.();
    });
  }
  await settle();
}
