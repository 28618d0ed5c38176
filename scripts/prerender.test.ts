/*
 * Checks the launch screen in three steps: holding taps in a live document, building the final
 * page from strings, and picking the styles that go with the markup. The tap tests call
 * holdLaunchTaps first, click, then call releaseLaunchTaps, and compare the order in which clicks
 * reach a listener on the document. They share one window, so a hold left in place would carry
 * over into the next test. The page tests need no document: each derives its input from one small
 * built page and looks for exact fragments in the result.
 */
import { styleElements } from '../src/app/prerender';
import { releaseLaunchTaps } from '../src/app/launchTaps';
import { holdLaunchTaps, injectPrerendered } from './prerender.mjs';

describe('the launch screen holds taps until the app is up', () => {
  // The root is looked up once, when holdLaunchTaps runs, so the markup has to stand before that
  // call. The third button lies beside the root, where taps are let through.
  beforeEach(() => {
    document.body.innerHTML =
      '<div id="root"><div><button id="tile">Lumetrika</button><button id="menu">Menu</button></div></div>' +
      '<button id="outside">Outside</button>';
  });
  // The click listener sits on window and outlives the markup, so a test that failed before its
  // release would go on swallowing the next test's clicks.
  afterEach(() => releaseLaunchTaps());

  const button = (id: string) => document.getElementById(id)!;

  it('keeps taps on the drawn screen from the page and hands them to the app in order', () => {
    const seen: string[] = [];
    document.addEventListener('click', (e) => seen.push((e.target as Element).id));
    holdLaunchTaps();
    button('tile').click();
    button('menu').click();
    button('outside').click();
    expect(seen).toEqual(['outside']);

    // Release takes the listener off before it replays; otherwise the replayed clicks would be
    // caught and held again.
    releaseLaunchTaps();
    expect(seen).toEqual(['outside', 'tile', 'menu']);
    button('tile').click();
    expect(seen).toEqual(['outside', 'tile', 'menu', 'tile']);
  });

  it('finds a tapped element by its place when the app has drawn the screen anew', () => {
    const seen: string[] = [];
    holdLaunchTaps();
    button('menu').click();
    // This detaches the tapped button but keeps the root itself. The held path is [0, 1], the
    // root's first child and then that element's second child, which now leads to "New menu".
    document.getElementById('root')!.innerHTML =
      '<div><button>New tile</button><button>New menu</button></div>';
    document.addEventListener('click', (e) => seen.push((e.target as Element).textContent!));
    releaseLaunchTaps();
    expect(seen).toEqual(['New menu']);
  });

  it('lets the app start without a launch screen', () => {
    expect(() => releaseLaunchTaps()).not.toThrow();
  });
});

describe('the built page', () => {
  // The injection matches literal text, so the order of the attributes and the empty root element
  // here have to stay as they are.
  const page = [
    '<html><head><title>x</title>',
    '<script type="module" crossorigin src="/assets/main.js"></script>',
    '</head><body><div id="root"></div></body></html>',
  ].join('\n');

  it('inlines the stylesheets it has the text of, and leaves the others linked', () => {
    const linked = page.replace(
      '</head>',
      '<link rel="stylesheet" crossorigin href="/assets/fonts.css">\n<link rel="stylesheet" crossorigin href="/assets/other.css">\n</head>',
    );
    const out = injectPrerendered(linked, {
      html: '',
      styles: '',
      launchScript: '/assets/launch.js',
      // Returning undefined is what keeps a link in place. The font faces stand on both sides of a
      // rule, to show that they are gathered in order and the rule between them survives.
      cssOf: (href) =>
        href === '/assets/fonts.css'
          ? '@font-face{font-family:A}a:focus{color:red}@font-face{font-family:B}'
          : undefined,
    });
    // The font faces wait for the launch script; the other rules apply at once.
    expect(out).toContain('<style>a:focus{color:red}</style>');
    expect(out).toContain(
      '<style media="print" data-after-pictures>@font-face{font-family:A}@font-face{font-family:B}</style>',
    );
    expect(out).not.toContain('href="/assets/fonts.css"');
    expect(out).toContain('<link rel="stylesheet" crossorigin href="/assets/other.css">');
  });

  it('carries the markup in the root, the styles in the head, and the tap holder before the app', () => {
    const out = injectPrerendered(page, {
      html: '<main>dashboard</main>',
      styles: '<style>a{}</style>',
      launchScript: '/assets/launch.js',
    });
    expect(out).toContain('<div id="root"><main>dashboard</main></div>');
    expect(out.indexOf('<style>a{}</style>')).toBeLessThan(out.indexOf('</head>'));
    // The launch script starts the app's module itself, after the first pictures.
    expect(out).toContain('<script defer src="/assets/launch.js" data-entry="/assets/main.js"></script>');
    expect(out).not.toContain('<script type="module"');
  });

  it("hands the app's preloads to the launch script, which starts them with the app", () => {
    const preloading = page.replace(
      '</head>',
      '<link rel="modulepreload" crossorigin href="/assets/a.js">\n<link rel="modulepreload" crossorigin href="/assets/b.js">\n</head>',
    );
    const out = injectPrerendered(preloading, { html: '', styles: '', launchScript: '/assets/launch.js' });
    expect(out).toContain('data-entry="/assets/main.js" data-preload="/assets/a.js /assets/b.js"');
    expect(out).not.toContain('rel="modulepreload"');
  });

  // Each row breaks just one marker, because the checks run in turn and the first failure throws.
  // The expected text is only a part of the message, which is all toThrow needs when given a
  // string.
  it.each([
    ['no root element', page.replace('<div id="root"></div>', '<div id="app"></div>'), 'no <div id="root">'],
    ['no head', page.replace('</head>', ''), 'no </head>'],
    ['no module script', page.replace(/<script type="module".*<\/script>/, ''), 'no module script'],
  ])('refuses a page with %s', (_, broken, message) => {
    expect(() => injectPrerendered(broken, { html: '', styles: '', launchScript: '' })).toThrow(message);
  });

  it("splits Emotion's styles: used class styles in one element, each global style in its own, unused ones left out", () => {
    // The global style is listed after abc but has to come out first, and the entry whose value is
    // true has no text to write.
    const out = styleElements(
      'css',
      {
        abc: '.css-abc{color:red;}',
        unused: '.css-unused{color:blue;}',
        g1: 'body{margin:0;}',
        flag: true,
      },
      '<div class="MuiBox-root css-abc"></div>',
    );
    expect(out).toBe(
      '<style data-emotion="css-global g1">body{margin:0;}</style>' +
        '<style data-emotion="css abc">.css-abc{color:red;}</style>',
    );
  });
});
