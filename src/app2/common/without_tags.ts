/** A server text shown as plain text: its markup and entities taken out. */
export function withoutTags(text: string | null): string {
  return (text ?? '').replace(/<[^>]*>|&[^;]+;/g, '');
}
