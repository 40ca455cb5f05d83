/*
 * Checks the plain text drawn from HTML, line breaks included.
 */
import { htmlToText } from './htmlToText';

describe('htmlToText', () => {
  // Entities are decoded after tags are recognised, so "&lt;b&gt;" ends up as the visible text
  // "<b>". Blank lines between blocks shrink to one line break.
  it.each([
    ['<p>Call <b>back</b></p>', 'Call back'],
    ['Left Voicemail', 'Left Voicemail'],
    [
      '<ul><li>Budget approved</li><li>Decision in May</li></ul>',
      'Budget approved\nDecision in May',
    ],
    [
      '<p>Met at the show &amp; asked</p>\n\n\n<p>Follow up</p>',
      'Met at the show & asked\nFollow up',
    ],
    ['one<br/>two', 'one\ntwo'],
    ['<p>safe</p><script>alert("x")</script><style>p{}</style>', 'safe'],
    ['<a href="https://x.example/">plan</a> &lt;b&gt;', 'plan <b>'],
    ['', ''],
  ])('%p -> %p', (html, expected) => {
    expect(htmlToText(html)).toBe(expected);
  });
});
