/** What the viewer says when a picture was saved as a download instead of shared or set. */
export function savedToDownloadsText(names: readonly string[]): string {
  return `Saved ${names.join(', ')} to your downloads`;
}
