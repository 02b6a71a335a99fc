/** The bytes of a data URL ("data:image/jpg;base64,…"), or of plain Base64 text. */
export function dataUrlBytes(text: string): Uint8Array {
  const base64 = text.includes(',') ? text.slice(text.indexOf(',') + 1) : text;
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Straight to the storage address: no app headers, no bearer; a refused upload fails the post. */
export async function putImage(url: string, image: string, send: typeof fetch = fetch): Promise<void> {
  const response = await send(url, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: new Blob([dataUrlBytes(image) as BlobPart], { type: 'image/jpeg' }) });
  // the answer is read to its end: one left unread is dropped by the browser, which cancels the upload's request
  await response.arrayBuffer().catch(() => undefined);
  if (!response.ok) throw new Error(`Image upload failed (${response.status})`);
}
