/*
 * Feeds one body of mixed markup through `HtmlText` and checks both what survives in the DOM and
 * which addresses reach `onLinkTap`, recorded in `taps`. Inline script that managed to run would
 * set `pwned` on the window, so that property is checked last.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HtmlText } from './htmlText';

/**
 * The last link brings its own `data-link-address`; that attribute must be dropped and rewritten
 * from its `href`, or the taps below would report `javascript:x`.
 */
const hostile = [
  '<form action="https://evil.example/"><input name="q"><button>Send</button></form>',
  '<style>body { display: none }</style>',
  '<map name="m"><area shape="rect" coords="0,0,9,9" href="https://evil.example/area"></map>',
  '<img src="x" onerror="window.pwned = 1" usemap="#m">',
  '<script>window.pwned = 1</script>',
  '<p onclick="window.pwned = 1" style="position:fixed">Абзац</p>',
  '<a href="javascript:window.pwned = 1">script link</a>',
  '<a href="/elsewhere">page link</a>',
  '<svg><a href="https://evil.example/svg">svg link</a></svg>',
  '<a href="https://ok.example/" target="_blank" data-link-address="javascript:x">good link</a>',
].join('\n');

describe('HTML text view', () => {
  it('renders a hostile body inert: no form, style, area, script, handler, or link past the launcher', async () => {
    const taps: string[] = [];
    const { container } = render(<HtmlText html={hostile} onLinkTap={(href) => taps.push(href)} />);
    expect(
      container.querySelectorAll('form, input, button, style, map, area, img, script, svg'),
    ).toHaveLength(0);
    const attributes = [...container.querySelectorAll('*')].flatMap((el) =>
      [...el.attributes].map((a) => a.name),
    );
    expect(attributes.filter((a) => a.startsWith('on') || a === 'style' || a === 'target')).toEqual([]);
    // Nothing the page itself could follow.
    expect(container.querySelectorAll('[href]')).toHaveLength(0);
    expect(container).toHaveTextContent('Абзац');

    const links = screen.getAllByRole('link');
    // An `a` without `href` has no link role of its own, so only links that `sanitiseHtml` gave
    // `role="link"` are found here.
    expect(links.map((l) => l.textContent)).toEqual(['good link']);
    await userEvent.click(links[0]);
    // Focus works through the added `tabindex`; Enter then reaches `onKeyDown`, which makes the
    // second of the two taps.
    links[0].focus();
    await userEvent.keyboard('{Enter}');
    // Links the launcher cannot open are text; tapping them does nothing.
    await userEvent.click(screen.getByText('script link'));
    await userEvent.click(screen.getByText('page link'));
    expect(taps).toEqual(['https://ok.example/', 'https://ok.example/']);
    expect(Reflect.get(window, 'pwned')).toBeUndefined();
  });
});
