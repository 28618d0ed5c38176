import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import { useMemo, type KeyboardEvent, type MouseEvent } from 'react';
import { isLaunchable } from '../platform/urlLauncher';

// Text, paragraphs, line breaks, emphasis, lists and links: all a text view needs. Anything that can
// navigate or submit by itself (forms, image maps, styles that could hide or fake content) is dropped.
const allowedTags = ['a', 'b', 'br', 'em', 'i', 'li', 'ol', 'p', 'strong', 'u', 'ul'];

/** Where a link keeps its address once it has no `href`: the page itself can never follow it. */
const linkAddress = 'data-link-address';

/**
 * Sanitised markup in which every link opens only through the view's link callback: links lose their
 * `href` (so no click, middle click or context menu can navigate the page), and a link whose address
 * the URL launcher cannot open becomes plain text.
 */
export function sanitiseHtml(html: string): string {
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: ['href'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  if (fragment === null) return '';
  for (const link of fragment.querySelectorAll('a')) {
    const href = link.getAttribute('href');
    link.removeAttribute('href');
    if (href === null || !isLaunchable(href)) continue;
    link.setAttribute(linkAddress, href);
    link.setAttribute('role', 'link');
    link.setAttribute('tabindex', '0');
  }
  const box = document.createElement('div');
  box.append(fragment);
  return box.innerHTML;
}

/** Plain text as markup that shows it exactly as written. */
export function plainTextAsHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function linkOf(target: EventTarget): string | undefined {
  const link = (target as Element).closest?.(`[${linkAddress}]`);
  return link?.getAttribute(linkAddress) ?? undefined;
}

/** Shows HTML text; a tap on a link, or Enter on a focused one, goes to `onLinkTap`. */
export function HtmlText({ html, onLinkTap }: { html: string; onLinkTap: (href: string) => void }) {
  const clean = useMemo(() => sanitiseHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const href = linkOf(event.target);
    if (href === undefined) return;
    event.preventDefault();
    onLinkTap(href);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter') return;
    const href = linkOf(event.target);
    if (href === undefined) return;
    event.preventDefault();
    onLinkTap(href);
  };
  // Plain-text bodies keep their line breaks.
  return (
    <Box
      sx={{
        whiteSpace: 'pre-line',
        overflowWrap: 'anywhere',
        [`& [${linkAddress}]`]: { textDecoration: 'underline', cursor: 'pointer' },
      }}
      onClick={onClick}
      onKeyDown={onKeyDown}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
