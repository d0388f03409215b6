/**
 * @jest-environment node
 */
import { apiClient } from '../client';

describe('query values', () => {
  test('are encoded, so a value cannot add parameters of its own', () => {
    // `getUri` only builds the address and sends nothing. With `&`, `=` and `#` encoded as `%26`,
    // `%3D` and `%23`, the whole text stays one value.
    const url = apiClient.getUri({ url: 'api/licencing', params: { index_id: '7&admin=1#x' } });
    expect(url).toMatch(/api\/licencing\?index_id=7%26admin%3D1%23x$/);
  });

  test('a plain id goes out unchanged', () => {
    expect(apiClient.getUri({ url: 'api/licencing', params: { index_id: 1001 } })).toMatch(
      /api\/licencing\?index_id=1001$/,
    );
  });
});
