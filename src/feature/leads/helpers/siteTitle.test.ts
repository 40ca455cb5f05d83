/*
 * Checks the title made from a site address, with the fallback for a missing address.
 */
import { siteTitle } from './siteTitle';

describe('siteTitle', () => {
  it.each([
    ['https://www.copperleaf-studio.example/crm/', 'www.copperleaf-studio.example/crm'],
    ['http://shop.example.com', 'shop.example.com'],
    ['ftp://shop.example.com/', 'ftp://shop.example.com'],
    ['https://a.example//', 'a.example/'],
    [null, 'My Leads'],
    ['', 'My Leads'],
    ['https://', 'My Leads'],
  ])('%p is shown as %p', (url, title) => {
    expect(siteTitle(url)).toBe(title);
  });
});
