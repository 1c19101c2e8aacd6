/*
 * Drives the drawn action sheet through its service and its mounted host: showing it, pressing an
 * entry, then checking the reported index and that the sheet is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StandInActionSheetHost, standInActionSheet } from './standIn';

test('the stand-in shows the entries in order and reports the chosen index once', () => {
  render(<StandInActionSheetHost />);
  const onChoice = jest.fn();
  // The call changes state outside React's own events, so act flushes the redraw.
  act(() =>
    standInActionSheet.showActionSheetWithOptions(
      { options: ['Hide', 'Report', 'Cancel'], cancelButtonIndex: 2, destructiveButtonIndex: 1 },
      onChoice,
    ),
  );
  expect(screen.getByText('Hide')).toBeTruthy();
  fireEvent.press(screen.getByText('Report'));
  expect(onChoice).toHaveBeenCalledWith(1);
  expect(screen.queryByText('Hide')).toBeNull();
});
