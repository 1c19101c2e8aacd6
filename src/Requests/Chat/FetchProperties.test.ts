import { config } from '@/Core/config';
import { fakeService } from '@/testing/http';

import { FetchProperties } from './FetchProperties';

afterEach(() => jest.restoreAllMocks());

test('a 2xx JSON record reaches the callback; the counters are asked with the conversations', async () => {
  const { sent } = fakeService(200, { new_statistics: 2 });
  const callback = jest.fn();
  await new FetchProperties().fetchData(callback);
  expect(sent[0].url).toBe(config.HOME_URL + 'members/properties.json?conversations=1');
  expect(callback).toHaveBeenCalledWith({ new_statistics: 2 });
});

test.each<[string, number, string]>([
  ['a proxy page with status 200', 200, '<html>Gateway</html>'],
  ['a JSON text', 200, '"ok"'],
  ['an error status', 502, '{"status":"error"}'],
])('%s calls no callback', async (_, status, body) => {
  fakeService(status, body);
  const callback = jest.fn();
  await new FetchProperties().fetchData(callback);
  expect(callback).not.toHaveBeenCalled();
});
