/*
 * Checks which addresses come back unchanged and which throw; the import itself builds the config,
 * so a refused VELMORA_API_BASE_URL in the environment fails before any case runs.
 */
import { checkedApiBaseUrl } from './app.config';

describe('the back-end address of a build', () => {
  it.each([
    'https://api.zerq.io/api/v1',
    'http://127.0.0.1:4010',
    'http://127.0.0.1:4010/api/v1',
    'http://localhost:4010/api/v1',
  ])('accepts %s', (address) => {
    expect(checkedApiBaseUrl(address)).toBe(address);
  });

  // Hosts are compared whole, so localhost.example.com is refused over http despite its prefix.
  it.each([
    'http://api.zerq.io/api/v1',
    'http://192.168.1.5:4010/api/v1',
    'http://localhost.example.com/api/v1',
    'ftp://api.zerq.io',
    'api.zerq.io/api/v1',
    '',
  ])('refuses %p', (address) => {
    expect(() => checkedApiBaseUrl(address)).toThrow(/VELMORA_API_BASE_URL/);
  });
});
