/*
 * Checks the GET address that an Apple sign-in produces for different mixes of name and e-mail,
 * and that the parsed answer comes back from fetchData.
 */
import { config } from '@/Core/config';
import { Device } from '@/Platform/Device';
import { fakeService } from '@/testing/http';

import { AppleAuth } from './AppleAuth';

afterEach(() => jest.restoreAllMocks());

const BASE = config.HOME_URL + 'auth/external_login/apple/0.json';

// The first row has a full name but no e-mail, and url() adds the name only together with an
// e-mail. A missing name part becomes empty text around the fixed blank, so 'Anna' with no family
// name gives 'Anna%20'.
test.each([
  [
    'without an e-mail only the token',
    new AppleAuth('eyJ.a+b/c', { givenName: 'Ēriks', familyName: 'Ozols' }, null),
    '?access_token=eyJ.a%2Bb%2Fc',
  ],
  [
    'with an e-mail the name, the e-mail and the token, each encoded',
    new AppleAuth('tok', { givenName: 'Ēriks', familyName: 'Ozols & Co' }, 'e+1@x.lv'),
    '?name=%C4%92riks%20Ozols%20%26%20Co&email=e%2B1%40x.lv&access_token=tok',
  ],
  [
    'without a family name the given name and one blank',
    new AppleAuth('tok', { givenName: 'Anna', familyName: null }, 'a@x.lv'),
    '?name=Anna%20&email=a%40x.lv&access_token=tok',
  ],
  [
    'without any name a single blank',
    new AppleAuth('tok', null, 'a@x.lv'),
    '?name=%20&email=a%40x.lv&access_token=tok',
  ],
])('%s', async (_, request, query) => {
  // Pins the platform, since the expected User-Agent is the Android one.
  jest.replaceProperty(Device, 'OS', 'android');
  const { sent } = fakeService(200, { status: 'ok', action: 'register', user_data: {} });
  await expect(request.fetchData()).resolves.toMatchObject({ action: 'register' });
  expect(sent[0]).toMatchObject({
    url: BASE + query,
    method: 'GET',
    headers: { 'User-Agent': config.USER_AGENT_ANDROID },
  });
});
