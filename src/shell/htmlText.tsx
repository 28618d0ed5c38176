import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';

/**
 * Shows HTML text. The markup is sanitised before it reaches the page, and a tap on a link goes to
 * `onLinkTap` instead of navigating the page away.
 */
export function HtmlText({ html, onLinkTap }: { html: string; onLinkTap: (href: string) => void }) {
  const clean = useMemo(() => DOMPurify.sanitize(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a[href]');
    if (!link) return;
    event.preventDefault();
    onLinkTap(link.getAttribute('href') ?? '');
  };
  // Plain-text bodies keep their line breaks.
  return (
    <div
      style={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
