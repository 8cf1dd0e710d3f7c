/** Display form of a telephone number: "(123) 456-7890"; an empty or absent text comes back unchanged. */
export function formatPhoneNumber(text: string): string;
export function formatPhoneNumber(text: string | null | undefined): string | null | undefined;
export function formatPhoneNumber(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  const digits = text.replace(/\D/g, '');
  if (digits.length < 4) return digits;
  if (digits.length < 7) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 10)}`;
}
