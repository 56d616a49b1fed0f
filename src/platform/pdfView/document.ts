const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
// Readers take the signature anywhere in the first kilobyte.
const SIGNATURE_WINDOW = 1024;
const INLINE_BASE64 = /^data:[^,;]*;base64,/i;

/** Whether the bytes are a PDF document: its "%PDF-" signature within the first kilobyte. */
export function isPdfDocument(bytes: Uint8Array): boolean {
  const last = Math.min(bytes.length, SIGNATURE_WINDOW) - PDF_SIGNATURE.length;
  for (let at = 0; at <= last; at += 1) {
    if (PDF_SIGNATURE.every((byte, index) => bytes[at + index] === byte)) return true;
  }
  return false;
}

/** The bytes an address holds: an inline document read in place, any other fetched without credentials. */
export async function documentBytes(address: string): Promise<Uint8Array<ArrayBuffer>> {
  const inline = INLINE_BASE64.exec(address);
  if (inline) {
    const text = atob(address.slice(inline[0].length));
    return Uint8Array.from(text, (char) => char.charCodeAt(0));
  }
  const response = await fetch(address, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!response.ok) throw new Error(`The document answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * The document as a PDF file of the page's own (a blob: address), which the browser can only open
 * in its PDF viewer; bytes that are no PDF are refused. Whatever an address serves, a frame given
 * this address never holds a page whose scripts run.
 */
export async function pdfFileAddress(address: string): Promise<string> {
  const bytes = await documentBytes(address);
  if (!isPdfDocument(bytes)) throw new Error('The address does not hold a PDF document');
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
}
