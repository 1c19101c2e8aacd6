/*
 * Checks what a tap on or arrival of a push notification sets off. The handler is built from a
 * scheme and a sheet option, then called with one notification, and three outcomes are observed:
 * the message sheet, the in-app router and Linking.openURL. All three are mocks, so nothing is
 * really opened.
 */
import { Device } from '@/Platform/Device';
import { Linking } from '@/Platform/Linking';
import type { PushNotification } from '@/Platform/Push';

import { notificationHandler } from './pushHandlers';
import { resetAppContext } from '@/testing/appContext';

const routeLink = jest.fn();

const show = jest.fn();

beforeEach(() => {
  resetAppContext({ customModal: { show } });
  jest.spyOn(Linking, 'openURL').mockResolvedValue();
});

afterEach(() => {
  jest.restoreAllMocks();
  // These two mocks are shared by the whole module, so their recorded calls are cleared to keep
  // the counts right for each case.
  routeLink.mockClear();
  show.mockClear();
  resetAppContext();
});

const chat: PushNotification = {
  data: { deep_link: 'quelvaro://chat', deep_link_data: 'quelvaro://chat.42' },
  foreground: false,
};

// The sheet depends on deep_link_data and the option, the link on deep_link. In the foreground
// Android shows the sheet without routing, while iOS opens the link through Linking.
test.each([
  // [case, os, sheet variant, notification, sheet opened, routed link, opened link]
  ['Android tap', 'android', true, chat, true, 'quelvaro://chat', undefined],
  [
    'Android in the foreground',
    'android',
    true,
    { ...chat, foreground: true },
    true,
    undefined,
    undefined,
  ],
  ['subscription handler', 'android', false, chat, false, 'quelvaro://chat', undefined],
  [
    'payload on the record itself',
    'android',
    true,
    { deep_link: 'quelvaro://user.7', foreground: false },
    false,
    'quelvaro://user.7',
    undefined,
  ],
  [
    'iOS in the foreground',
    'ios',
    true,
    { ...chat, foreground: true },
    true,
    undefined,
    'quelvaro://chat',
  ],
  [
    'iOS with a web link',
    'ios',
    true,
    { deep_link: 'https://evil.example', foreground: false },
    false,
    undefined,
    undefined,
  ],
  [
    'another head',
    'android',
    true,
    { deep_link_data: 'quelvaro://chats', foreground: false },
    false,
    undefined,
    undefined,
  ],
] as const)('%s', (_, os, openMessageSheet, notification, sheet, routed, opened) => {
  jest.replaceProperty(Device, 'OS', os);
  notificationHandler({ openMessageSheet, scheme: 'quelvaro://' }, routeLink)(notification);

  expect(show).toHaveBeenCalledTimes(sheet ? 1 : 0);
  if (sheet) expect(show).toHaveBeenCalledWith('msg');
  // Each outcome is also checked for absence, so a case fails if a link goes both ways.
  if (routed) expect(routeLink).toHaveBeenCalledWith(routed, 'quelvaro://');
  else expect(routeLink).not.toHaveBeenCalled();
  if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
  else expect(Linking.openURL).not.toHaveBeenCalled();
});

test('the handler compares the chat head with its own scheme', () => {
  jest.replaceProperty(Device, 'OS', 'android');
  // The link keeps its quelvaro scheme while the handler has marnevo, so the sheet stays shut, yet
  // the link is still passed on together with the handler's scheme.
  notificationHandler({ openMessageSheet: true, scheme: 'marnevo://' }, routeLink)(chat);
  expect(show).not.toHaveBeenCalled();
  expect(routeLink).toHaveBeenCalledWith('quelvaro://chat', 'marnevo://');
});
