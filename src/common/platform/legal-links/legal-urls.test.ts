/*
 * Pins down which addresses count as web pages, how site and path are joined, and what the opener
 * lets through.
 */
import { linkOpener } from '@/common/platform/legal-links';
import { buildSiteUrl, isWebAddress } from './legal-urls';
import { linkOpenerCalls } from '@/testing/adapter-calls';

describe('legal page addresses', () => {
  test.each([
    ['https://site.example', 'https://site.example/about-app/privacy-policy'],
    ['https://site.example/', 'https://site.example/about-app/privacy-policy'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/about-app/privacy-policy'],
    ['', ''],
    [undefined, ''],
    ['javascript:alert(1)', ''],
    ['site.example', ''],
  ])('site %p gives %p', (site, expected) => {
    // The trailing slash is trimmed, so the second row gets no double slash before the path.
    // "site.example" has no scheme and fails to parse, while "javascript:alert(1)" parses but has
    // the wrong protocol.
    expect(buildSiteUrl(site, '/about-app/privacy-policy')).toBe(expected);
  });

  test.each([
    ['https://a.example/x', true],
    ['http://a.example', true],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%p is a web address: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  test('the opener refuses anything but http and https', () => {
    // The record is a shared array, emptied in place so that calls from elsewhere do not count.
    linkOpenerCalls.length = 0;
    expect(linkOpener.open('javascript:alert(1)')).toBe(false);
    expect(linkOpener.open('')).toBe(false);
    expect(linkOpener.open('https://site.example/about-app/terms-and-conditions')).toBe(true);
    expect(linkOpenerCalls).toEqual(['https://site.example/about-app/terms-and-conditions']);
  });
});
