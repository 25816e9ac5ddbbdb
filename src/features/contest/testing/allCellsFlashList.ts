import { createElement, type ReactElement, type ReactNode } from 'react';
import { ScrollView, View, type RefreshControlProps } from 'react-native';

interface ListProps {
  data: readonly unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactNode;
  keyExtractor: (item: unknown, index: number) => string;
  ListFooterComponent?: ReactNode;
  onScroll?: unknown;
  onScrollBeginDrag?: unknown;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

/**
 * Stands in for FlashList in component tests: every cell drawn at once (the real list draws
 * later batches on timers), with the list's scroll handler on a plain scroll view.
 */
export function FlashList(props: ListProps) {
  return createElement(
    ScrollView,
    {
      testID: props.testID,
      onScroll: props.onScroll as never,
      onScrollBeginDrag: props.onScrollBeginDrag as never,
      refreshControl: props.refreshControl,
    },
    props.data.map((item, index) =>
      createElement(View, { key: props.keyExtractor(item, index) }, props.renderItem({ item, index })),
    ),
    props.ListFooterComponent,
  );
}
