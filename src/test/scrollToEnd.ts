import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Scrolls the list of the testID to its end, as a reader would, until it draws no more rows of
 * the testID pattern. A test renderer lays nothing out, so each row stands for 150 points.
 */
export function scrollToEnd(listTestId: string, rows: RegExp) {
  const list = screen.getByTestId(listTestId, { includeHiddenElements: false });
  const layoutMeasurement = { height: 700, width: 390 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
  const drawn = () => screen.queryAllByTestId(rows, { includeHiddenElements: false }).length;
  for (let before = -1; before !== drawn();) {
    before = drawn();
    const contentSize = { height: before * 150, width: 390 };
    const contentOffset = { x: 0, y: contentSize.height - layoutMeasurement.height };
    fireEvent.scroll(list, { nativeEvent: { contentOffset, contentSize, layoutMeasurement } });
  }
}
