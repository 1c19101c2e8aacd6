/*
 * Draws a child that fails on demand inside the boundary and checks the replacement text, the
 * crash record, the retry and back buttons, and the translations. One test goes through the app's
 * own screen layout to see how navigation picks the button. The failure flag, crash record, log
 * sink and language are shared by the tests, so the hooks set them up around the runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { setLogSink } from '@/Core/log';
import { CrashReporter } from '@/Platform/CrashReporter';

import { outerScreenLayout } from '@/App';

import { ErrorBoundary } from './ErrorBoundary';
import { errorBoundaryStrings } from './errorBoundaryStrings';

/**
 * Read at each draw of Post, so a test can mend the part after it has failed.
 */
let broken: boolean;
/** A part drawn from an answer whose text is a record, as a broken service may send. */
function Post({ text }: { text: unknown }) {
  // React throws on a plain object as a child; the cast only quiets the type check.
  if (broken) return <Text>{text as string}</Text>;
  return <Text>post shown</Text>;
}

const ANSWER = { text: { html: '<b>x</b>' } };

// The tests look buttons and messages up by their English text.
beforeAll(() => setGlobalLanguage('en'));
afterAll(() => setGlobalLanguage('lv'));

beforeEach(() => {
  broken = true;
  // Emptied so that the error count and the first breadcrumb belong to the current test.
  CrashReporter.reset();
  setLogSink(() => {});
  // React reports each caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
});

test('a part that fails shows the line in its place, records the error, and draws again', () => {
  render(
    <>
      <ErrorBoundary name="Thread">
        <Post text={ANSWER.text} />
      </ErrorBoundary>
      <Text>beside it</Text>
    </>,
  );
  expect(screen.getByText('This part could not be shown.')).toBeTruthy();
  expect(screen.getByText('beside it')).toBeTruthy();
  expect(CrashReporter.recorded().errors).toHaveLength(1);
  expect(CrashReporter.recorded().breadcrumbs[0]).toMatchObject({
    text: 'A part failed to draw',
    metadata: { part: 'Thread' },
  });
  // Must come before the press: the retry draws Post again, and it would fail again with the flag
  // still set.
  broken = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('post shown')).toBeTruthy();
  expect(screen.queryByTestId('failed-Thread')).toBeNull();
});

test('a part with a way back offers it instead', () => {
  const onBack = jest.fn();
  render(
    <ErrorBoundary name="sheet" onBack={onBack}>
      <Post text={ANSWER.text} />
    </ErrorBoundary>,
  );
  fireEvent.press(screen.getByText('Back'));
  expect(onBack).toHaveBeenCalledTimes(1);
});

// The columns are whether the stack can go back, the expected goBack calls and the button offered.
// In the second row the press only retries, so goBack stays at 0 calls.
test.each([
  [true, 1, 'Back'],
  [false, 0, 'Try again'],
])('a screen that can go back (%s) takes the stack back step', (canGoBack, steps, label) => {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
  render(
    outerScreenLayout({
      route: { name: 'Profile' },
      navigation,
      children: <Post text={ANSWER.text} />,
    }),
  );
  fireEvent.press(screen.getByText(label));
  expect(navigation.goBack).toHaveBeenCalledTimes(steps);
});

test.each(['en', 'lv', 'ru', 'lt', 'ee'])('the texts in %s', (language) => {
  errorBoundaryStrings.setLanguage(language);
  const { failed, back, retry } = errorBoundaryStrings;
  expect([failed, back, retry].every((text) => text.length > 0)).toBe(true);
  // A language that fell back to the English line would fail here.
  if (language !== 'en') expect(failed).not.toBe('This part could not be shown.');
  errorBoundaryStrings.setLanguage('en');
});
