/** Card HTML whose elements would load from someone else's server: both platforms take them out. */
export const REMOTE_ELEMENTS: readonly (readonly [string, string, string, number])[] = [
  ['a remote image', '<p>Hi<img src="https://tracker.example/open.gif"></p>', '<p>Hi</p>', 1],
  [
    'plain and scheme-relative images',
    '<img src="http://a.example/x.png"><img src=" //b.example/y.png">',
    '',
    2,
  ],
  ['an image set', '<img srcset="https://a.example/x.png 2x">', '', 1],
  [
    'a picture',
    '<picture><source srcset="https://a.example/x.webp"><img src="https://a.example/x.png"></picture>',
    '<picture></picture>',
    2,
  ],
  ['an entity-broken scheme', '<p>a</p><img src="h&#10;ttps://t.example/p.gif">', '<p>a</p>', 1],
  ['a scheme without slashes', '<img src="https:t.example/p.gif"><p>b</p>', '<p>b</p>', 1],
  ['a backslash host', '<img src="/\\t.example/p.gif"><p>b</p>', '<p>b</p>', 1],
  ['a video poster', '<video poster="https://t.example/p.jpg"></video><p>b</p>', '<p>b</p>', 1],
  ['a video', '<video src="https://t.example/v.mp4"></video>', '', 1],
  ['a sound', '<audio src="https://t.example/a.mp3"></audio>', '', 1],
  ['an image button', '<input type="image" src="https://t.example/b.png">', '', 1],
  [
    'an SVG image',
    '<svg><image href="https://t.example/p.png"></image><text>t</text></svg>',
    '<svg><text>t</text></svg>',
    1,
  ],
  [
    'an SVG link image',
    '<svg><image xlink:href="//t.example/p.png"></image><text>t</text></svg>',
    '<svg><text>t</text></svg>',
    1,
  ],
];

/** Card HTML that loads nothing from elsewhere. */
export const STAYING_ELEMENTS: readonly string[] = [
  '<p>No images at all</p>',
  '<img src="data:image/png;base64,iVBORw0KGgo=">',
  '<img src="/assets/logo.png">',
  '<img srcset="/a.png 1x, data:image/png;base64,AA 2x">',
  '<img>',
];
