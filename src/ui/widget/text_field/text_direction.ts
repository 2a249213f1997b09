/** Right-to-left when the first non-blank character is in the Arabic block (Persian letters, digits). */
export function detectTextDirection(text: string): 'rtl' | 'ltr' {
  const trimmed = text.trimStart();
  if (trimmed === '') return 'rtl';
  const code = trimmed.charCodeAt(0);
  return code >= 0x0600 && code <= 0x06ff ? 'rtl' : 'ltr';
}
