/*
 * Renders the web view with inline HTML and reads the props of the iframe it produces, including
 * that its load event is passed on to onLoadEnd.
 */
import { render } from '@testing-library/react-native';

import { WebView } from './index.web';

test('on the web an inline page is a sandboxed srcdoc frame that shares nothing with the app', () => {
  const onLoadEnd = jest.fn();
  const view = render(
    <WebView source={{ html: '<p>x</p>' }} scrollEnabled={false} onLoadEnd={onLoadEnd} />,
  );
  const frame = view.UNSAFE_root.findByType('iframe' as never);
  expect(frame.props).toMatchObject({
    srcDoc: '<p>x</p>',
    sandbox: 'allow-scripts allow-presentation',
    scrolling: 'no',
  });
  expect(frame.props.src).toBeUndefined();
  // No browser loads the frame here, so its handler is called by hand.
  frame.props.onLoad();
  expect(onLoadEnd).toHaveBeenCalled();
});
