import { insecureAddressProblem } from '../settings';

describe('insecureAddressProblem', () => {
  test.each([
    ['https://api.example.org/', false, null],
    ['http://127.0.0.1:4010/', false, null],
    ['http://localhost:4010/', false, null],
    ['http://10.0.2.2:4010/', true, null],
  ])('%s (development %s) is allowed', (address, development, expected) => {
    expect(insecureAddressProblem('X', address, development)).toBe(expected);
  });

  test.each([
    ['http://api.example.org/', /must use https/],
    ['http://10.0.2.2:4010/', /must use https/],
    ['ftp://api.example.org/', /must use https/],
    ['not an address', /not a valid address/],
  ])('%s is refused outside development', (address, message) => {
    expect(insecureAddressProblem('EXPO_PUBLIC_API_BASE_URL', address, false)).toMatch(message);
  });
});
