/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { layoutHtml } from './layoutHtml';
import { parseHtmlTree } from './parseHtmlTree.web';
import { describeBlocks } from './testing/describeBlocks';
import { htmlCases } from './testing/htmlCases';

// jsdom's address parser needs these, which its test environment leaves out (browsers have them).
Object.assign(globalThis, { TextDecoder, TextEncoder });

describe('layoutHtml over the browser parser', () => {
  it.each(htmlCases.map(({ html, draws, web }) => [html, web ?? draws]))(
    '%p draws %p',
    (html, draws) => {
      expect(describeBlocks(layoutHtml(parseHtmlTree(html)))).toBe(draws);
    },
  );
});
