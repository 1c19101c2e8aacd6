import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { NewAd, type NewAdHandle } from './NewAd';

test('the hub reads what was typed', () => {
  const ref = createRef<NewAdHandle>();
  render(<NewAd ref={ref} />);
  expect([ref.current?.titleText, ref.current?.messageText]).toEqual(['', '']);
  fireEvent.changeText(screen.getByTestId('new-ad-title'), 'Bike');
  fireEvent.changeText(screen.getByTestId('new-ad-message'), 'For sale');
  expect([ref.current?.titleText, ref.current?.messageText]).toEqual(['Bike', 'For sale']);
});
