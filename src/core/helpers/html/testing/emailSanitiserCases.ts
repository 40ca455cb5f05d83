/** A table of e-mail HTML and what the editor shows of it, run against both platforms' paths. */

/** A template as an e-mail designer writes it: every formatting attribute must stay. */
export const DESIGNED_EMAIL = [
  '<style>td { font-family: Arial, sans-serif; } a:hover { color: #c00; }</style>',
  '<table width="600" bgcolor="#f4f4f4" cellpadding="0" cellspacing="0" border="0" align="center" style="border-collapse: collapse; max-width: 600px;"><tbody>',
  '<tr><td valign="top" height="80" style="padding: 20px; background-color: #1a73e8; color: #ffffff; font-size: 24px; font-weight: bold;">Spring offer</td></tr>',
  '<tr><td><font face="Georgia" color="#333333" size="4">Big news</font> <span style="font-size: 18px; line-height: 1.5; letter-spacing: 1px;">for you</span></td></tr>',
  '</tbody></table>',
  '<p align="center"><a href="https://shop.example/offer" target="_blank" style="display: inline-block; padding: 12px 24px; background: #e8710a; color: #fff; text-decoration: none; border-radius: 4px;">Shop now</a></p>',
  '<hr size="1" color="#dddddd" width="80%" noshade="">',
  '<img src="data:image/png;base64,iVBORw0KGgo=" width="100" height="50" alt="logo" style="display: block;">',
  '<div dir="rtl" lang="ar" title="note"><ul type="square"><li>one</li></ul><ol start="3"><li>three</li></ol></div>',
].join('');

/** What can act, and what is left of it. */
export const ACTIVE_CASES: readonly (readonly [string, string, string])[] = [
  ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
  [
    'event handlers',
    '<img src="x.png" onerror="alert(1)"><p onclick="x()">b</p>',
    '<img src="x.png"><p>b</p>',
  ],
  ['a script address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
  ['a script address broken by blanks', '<a href=" java&#10;script:alert(1)">x</a>', '<a>x</a>'],
  ['an encoded script address', '<a href="&#106;avascript:alert(1)">x</a>', '<a>x</a>'],
  ['a data page', '<a href="data:text/html,x">x</a>', '<a>x</a>'],
  [
    'another scheme',
    '<a href="file:///etc/passwd">x</a><a href="vbscript:x">y</a>',
    '<a>x</a><a>y</a>',
  ],
  ['frames', '<iframe src="https://evil.example"></iframe><p>c</p>', '<p>c</p>'],
  [
    'objects',
    '<object data="https://evil.example/x.swf"></object><embed src="https://evil.example/y"><p>c</p>',
    '<p>c</p>',
  ],
  [
    'a form and its controls',
    '<form action="https://evil.example/steal"><p>Enter your password</p><input type="password" name="password"><select><option>a</option></select><textarea>t</textarea><button type="submit">Log in</button></form>',
    '<p>Enter your password</p>atLog in',
  ],
  ['a dialog', '<dialog open=""><p>Enter your password</p></dialog>', '<p>Enter your password</p>'],
  [
    'an SVG link animated to a script',
    '<svg><a href="#"><animate attributeName="href" values="javascript:alert(1)"></animate><text y="20">x</text></a></svg>',
    '<svg><a href="#"><text y="20">x</text></a></svg>',
  ],
  [
    'an SVG link to a script',
    '<svg><a xlink:href="javascript:alert(1)"><text y="20">x</text></a></svg>',
    '<svg><a><text y="20">x</text></a></svg>',
  ],
  [
    'an SVG link set to a script',
    '<svg><a><set attributeName="href" to="javascript:alert(1)"></set><text y="20">x</text></a></svg>',
    '<svg><a><text y="20">x</text></a></svg>',
  ],
  [
    "the app's classes and ids",
    '<div class="fixed inset-0 z-50" id="root">x</div>',
    '<div>x</div>',
  ],
  [
    'a popover',
    '<div popover="manual">x</div><span popovertarget="a">y</span>',
    '<div>x</div><span>y</span>',
  ],
  [
    'page-wide elements',
    '<meta http-equiv="refresh" content="0;url=https://evil.example"><base href="https://evil.example/"><link rel="stylesheet" href="https://evil.example/a.css"><p>c</p>',
    '<p>c</p>',
  ],
  [
    'a ping',
    '<a href="https://site.example/" ping="https://t.example/">x</a>',
    '<a href="https://site.example/">x</a>',
  ],
  [
    'markers of its own',
    '<img src="x.png" data-parked-src="https://t.example/p.gif">',
    '<img src="x.png">',
  ],
];

/** Elements and attributes that load, each from someone else's server, written every way. */
export const REMOTE_CASES: readonly (readonly [string, string, string])[] = [
  [
    'an entity-broken scheme',
    '<img src="h&#10;ttps://t.example/p.gif">',
    '<img data-parked-src="h\nttps://t.example/p.gif">',
  ],
  [
    'a scheme without slashes',
    '<img src="https:t.example/p.gif">',
    '<img data-parked-src="https:t.example/p.gif">',
  ],
  [
    'a backslash host',
    '<img src="/\\t.example/p.gif">',
    '<img data-parked-src="/\\t.example/p.gif">',
  ],
  [
    'a scheme-relative host',
    '<img src=" //t.example/p.gif">',
    '<img data-parked-src="//t.example/p.gif">',
  ],
  [
    'an image set',
    '<img srcset="a.png 1x, https://t.example/p.gif 2x">',
    '<img data-parked-srcset="a.png 1x, https://t.example/p.gif 2x">',
  ],
  [
    'a video poster',
    '<video poster="https://t.example/p.jpg"></video>',
    '<video data-parked-poster="https://t.example/p.jpg"></video>',
  ],
  [
    'a video',
    '<video src="https://t.example/v.mp4"></video>',
    '<video data-parked-src="https://t.example/v.mp4"></video>',
  ],
  [
    'a sound',
    '<audio src="https://t.example/a.mp3"></audio>',
    '<audio data-parked-src="https://t.example/a.mp3"></audio>',
  ],
  [
    'a video source',
    '<video><source src="https://t.example/v.mp4"></video>',
    '<video><source data-parked-src="https://t.example/v.mp4"></video>',
  ],
  [
    'an SVG image',
    '<svg><image href="https://t.example/p.png"></image></svg>',
    '<svg><image data-parked-href="https://t.example/p.png"></image></svg>',
  ],
  [
    'a table background',
    '<table background="https://t.example/b.png"><tbody><tr><td>x</td></tr></tbody></table>',
    '<table data-parked-background="https://t.example/b.png"><tbody><tr><td>x</td></tr></tbody></table>',
  ],
  [
    'a style background',
    '<div style="background: url(https://t.example/b.png)">x</div>',
    '<div data-parked-style="background: url(https://t.example/b.png)">x</div>',
  ],
  [
    'an escaped style address',
    '<div style="background: u\\72l(https://t.example/b.png)">x</div>',
    '<div data-parked-style="background: u\\72l(https://t.example/b.png)">x</div>',
  ],
  [
    'an imported style sheet',
    '<style>@import "https://t.example/a.css";</style><p>x</p>',
    '<style data-parked-type="" type="text/x-parked">@import "https://t.example/a.css";</style><p>x</p>',
  ],
  [
    'a style sheet background',
    '<style>p { background: url(//t.example/b.png) }</style><p>x</p>',
    '<style data-parked-type="" type="text/x-parked">p { background: url(//t.example/b.png) }</style><p>x</p>',
  ],
];

/** What loads at once: inline data and the app's own files. */
export const LOADING_CASES: readonly string[] = [
  '<img src="data:image/png;base64,AA">',
  '<img src="assets/logo.png">',
  '<div style="background: url(data:image/png;base64,AA)">x</div>',
  '<p style="color: red">no address at all</p>',
];
