/*
 * Checks which configured addresses `secureApiUrl` moves to https and that trailing slashes are
 * dropped.
 */
import { secureApiUrl } from './app-environment';

// The whole host must match the loopback pattern, so a longer name that merely starts with
// `localhost` is upgraded.
test.each([
  ['https://api.example.com/', 'https://api.example.com'],
  ['http://api.example.com/v', 'https://api.example.com/v'],
  ['http://10.0.0.5:3000', 'https://10.0.0.5:3000'],
  ['http://127.0.0.1:3000', 'http://127.0.0.1:3000'],
  ['http://localhost:8080/', 'http://localhost:8080'],
  ['http://[::1]:3000', 'http://[::1]:3000'],
  ['http://127.0.0.1.evil.com', 'https://127.0.0.1.evil.com'],
  ['http://localhost.evil.com', 'https://localhost.evil.com'],
])('%s -> %s', (input, expected) => {
  expect(secureApiUrl(input)).toBe(expected);
});
