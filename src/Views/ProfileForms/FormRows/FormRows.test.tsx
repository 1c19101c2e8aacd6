/*
 * Renders the form rows against a fake host and checks what they register, which values they
 * report and how they react to edits. The host keeps the registered rows in an array, so tests
 * read or set a value by mount position, just as the real fill and save do. The rows themselves
 * are real; the icon set and the date picker are replaced by empty components.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setGlobalLanguage } from '@/Core/LocalizedStrings';

import { AgePicker } from './AgePicker';
import type { FormBox, FormHost } from './formBox';
import { ImperialHeight } from './ImperialHeight';
import { NumberBox } from './NumberBox';
import { SexBox } from './SexBox';
import { TextBox } from './TextBox';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
jest.mock('@/Views/Components/FormPickers/DatePicker', () => ({ DatePicker: () => null }));

beforeAll(() => setGlobalLanguage('en'));
// Puts the language back so that the English labels looked up here do not carry over.
afterAll(() => setGlobalLanguage('lv'));

/**
 * Filling records the row count instead of setting values, which shows both how often it was asked
 * for and whether all rows were there by then.
 */
function fakeHost() {
  const rows: FormBox[] = [];
  const fills: number[] = [];
  const host: FormHost = {
    countries: {},
    cities: {},
    state: { selectedCountry: 571 },
    setState: jest.fn(),
    addBox: (box) => rows.push(box),
    // How many rows had registered when the fill was asked for.
    fillData: () => fills.push(rows.length),
    changed: jest.fn(),
  };
  return { host, rows, fills };
}

test('rows register in mount order; the feet-and-inches row after its inner rows; the `last` row fills once', () => {
  const { host, rows, fills } = fakeHost();
  render(
    <>
      <TextBox par={host} item={{ name: '[name]', type: 'text', title: 'Name' }} />
      <AgePicker par={host} />
      <SexBox par={host} item={{ name: '[sex]', title: 'Sex', values: ['Woman', 'Man'] }} />
      <ImperialHeight par={host} item={{ type: 'imperial_height', last: true }} />
    </>,
  );
  // Four and not six: the feet and inches inputs inside the imperial row do not register with this
  // host, which would shift the indexes of later rows.
  expect(rows).toHaveLength(4);
  // One entry means one request, and the 4 shows that the `last` row had registered itself before
  // asking.
  expect(fills).toEqual([4]);
  expect(rows[0].getValue()).toEqual({ name: '[name]', value: '' });
  // No birth date until one is set.
  expect(rows[1].getValue()).toBeUndefined();
  // An untouched sex row already reports "M", so a save before the fill would send a sex nobody
  // chose.
  expect(rows[2].getValue()).toEqual({ name: '[sex]', value: 'M' });
  expect(rows[3].getValue()).toEqual({ feet: '', inches: '' });
  // 182 cm is about 71.65 inches, which rounds to 72, so the row shows 6 feet 0 inches and not 5
  // feet 12.
  act(() => rows[3].setValue?.(182));
  expect(rows[3].getValue()).toEqual({ feet: '6', inches: '0' });
});

test('a number row clamps when editing ends; an emptied inches row stays empty', () => {
  const { host, rows } = fakeHost();
  render(
    <>
      <NumberBox par={host} item={{ name: '[height]', title: 'Height', min: 1, max: 300 }} />
      <ImperialHeight par={host} item={{ type: 'imperial_height' }} />
    </>,
  );
  const height = screen.getByLabelText('Height');
  // The emptied height becomes the minimum, 1, but only on blur, so the member can clear the field
  // while typing.
  fireEvent.changeText(height, '');
  fireEvent(height, 'blur');
  expect(rows[0].getValue()).toEqual({ name: '[height]', value: '1' });
  // The inches field is exempt from that clamp: a 0 put there would turn a height left blank into
  // an entry.
  const inches = screen.getByLabelText('Your height (in)');
  fireEvent.changeText(inches, '');
  fireEvent(inches, 'blur');
  expect(rows[1].getValue()).toEqual({ feet: '', inches: '' });
  expect(host.changed).toHaveBeenCalled();
});

test('a multi sex row toggles each button; a single one selects one', () => {
  const { host, rows } = fakeHost();
  render(
    <>
      <SexBox par={host} item={{ name: '[sex]', title: 'Sex', values: ['Woman', 'Man'] }} />
      <SexBox
        par={host}
        multi
        item={{ name: '[prefered_sex]', title: 'Pref', values: ['W', 'M'] }}
      />
    </>,
  );
  fireEvent.press(screen.getByText('Woman'));
  expect(rows[0].getValue()).toEqual({ name: '[sex]', value: 'F' });
  fireEvent.press(screen.getByText('Man'));
  expect(rows[0].getValue()).toEqual({ name: '[sex]', value: 'M' });
  fireEvent.press(screen.getByText('W'));
  fireEvent.press(screen.getByText('M'));
  // M comes before F although W was pressed first, so the reported order does not follow the
  // presses.
  expect(rows[1].getValue()).toEqual({ name: '[prefered_sex]', value: ['M', 'F'] });
  fireEvent.press(screen.getByText('W'));
  expect(rows[1].getValue()).toEqual({ name: '[prefered_sex]', value: ['M'] });
});
