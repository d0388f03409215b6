const REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * A text made safe as HTML text or inside a quoted attribute. One pass over the
 * text, so an ampersand is replaced before any reference is written and none is escaped twice.
 */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => REFERENCES[character]!);
}
