import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { BackButton } from '@/Platform/BackButton';
import { fakeService } from '@/testing/http';

import { ReportUser, type ReportUserHandle } from './ReportUser';

afterEach(() => jest.restoreAllMocks());

function sheet() {
  const ref = createRef<ReportUserHandle>();
  render(<ReportUser ref={ref} titleText="Report user" cancelText="Cancel" reportText="Send" />);
  return ref;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('report-input'), text);
const press = (label: string) => fireEvent.press(screen.getByText(label));
const input = () => screen.getByTestId('report-input').props.value;

test('an empty text closes the sheet and sends nothing; spaces are sent', async () => {
  const { sent } = fakeService();
  const ref = sheet();
  act(() => ref.current?.open('b1'));
  await act(async () => press('Send'));
  expect(sent).toHaveLength(0);
  expect(screen.queryByTestId('report-sheet')).toBeNull();
  act(() => ref.current?.open('b1'));
  type('   ');
  await act(async () => press('Send'));
  expect(sent).toHaveLength(1);
  expect(sent[0].fields).toEqual([
    ['not_empty', 'true'],
    ['report_txt', '   '],
  ]);
});

test('Cancel and reopening for the same member keeps the text; Send posts it once, then clears', async () => {
  const { sent } = fakeService();
  const ref = sheet();
  act(() => ref.current?.open('b1'));
  type('rude');
  press('Cancel');
  act(() => ref.current?.open('b1'));
  expect(input()).toBe('rude');
  await act(async () => press('Send'));
  expect(sent.map((s) => s.url)).toEqual([expect.stringMatching(/member\/b1\/report\.json$/)]);
  act(() => ref.current?.open('b1'));
  expect(input()).toBe('');
});

test('opening for another member starts empty', () => {
  const ref = sheet();
  act(() => ref.current?.open('b1'));
  type('rude');
  press('Cancel');
  act(() => ref.current?.open('c2'));
  expect(input()).toBe('');
});

test('the system back is taken and leaves the sheet open', () => {
  const listen = jest.spyOn(BackButton, 'addListener');
  const ref = sheet();
  act(() => ref.current?.open('b1'));
  const handler = listen.mock.calls.at(-1)?.[0];
  expect(handler?.()).toBe(true);
  expect(screen.getByTestId('report-sheet')).toBeTruthy();
});

test.each([undefined, null])(
  'opened without a member id (%p) it shows and sends nothing',
  async (id) => {
    const { sent } = fakeService();
    const ref = sheet();
    act(() => ref.current?.open('b1'));
    type('rude');
    press('Cancel');
    act(() => ref.current?.open(id));
    expect(screen.getByTestId('report-sheet')).toBeTruthy();
    expect(input()).toBe('');
    type('spam');
    await act(async () => press('Send'));
    expect(sent).toHaveLength(0);
  },
);
