/*
 * Checks the translation of editor actions into `execCommand` names and values, one table row per
 * case. No document is needed, because `documentCommand` only builds an object and runs nothing.
 */
import { documentCommand } from './documentCommand';
import type { EditorAction } from './EditorAction';

describe('documentCommand', () => {
  // The result type is taken from the function, so rows follow its signature. Sizes turn into
  // text, 3 into '3', and links and images turn into markup for `insertHTML`. There, quotes in a
  // URL become `&quot;`, so `a"onclick="x` stays inside the `href` value.
  it.each<[string, EditorAction, ReturnType<typeof documentCommand>]>([
    ['bold', { kind: 'format', command: 'bold' }, { name: 'bold' }],
    [
      'a numbered list',
      { kind: 'format', command: 'insertOrderedList' },
      { name: 'insertOrderedList' },
    ],
    ['a font', { kind: 'fontName', name: 'Georgia' }, { name: 'fontName', value: 'Georgia' }],
    ['a font size', { kind: 'fontSize', size: 3 }, { name: 'fontSize', value: '3' }],
    [
      'a shortcut',
      { kind: 'insertText', text: '{first_name} ' },
      { name: 'insertText', value: '{first_name} ' },
    ],
    [
      'a file link opening in a new window',
      { kind: 'insertLink', text: 'price-list.pdf', url: 'https://cdn.example/price-list.pdf' },
      {
        name: 'insertHTML',
        value:
          '<a href="https://cdn.example/price-list.pdf" target="_blank" rel="noopener">price-list.pdf</a>',
      },
    ],
    [
      'a link whose parts would break out of the markup',
      { kind: 'insertLink', text: '<b>x</b>', url: 'https://c.example/a"onclick="x' },
      {
        name: 'insertHTML',
        value:
          '<a href="https://c.example/a&quot;onclick=&quot;x" target="_blank" rel="noopener">&lt;b&gt;x&lt;/b&gt;</a>',
      },
    ],
    [
      'an image',
      { kind: 'insertImage', url: 'https://cdn.example/l/a.png' },
      { name: 'insertHTML', value: '<img src="https://cdn.example/l/a.png">' },
    ],
    ['full screen, which is no command', { kind: 'fullScreen' }, undefined],
  ])('runs %s', (_, action, command) => {
    // `toEqual` treats an undefined member as absent, so a format command matches with or without
    // an undefined `value`.
    expect(documentCommand(action)).toEqual(command);
  });
});
