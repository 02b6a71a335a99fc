// eslint-disable-next-line @typescript-eslint/no-explicit-any -- delivery fields as the checkout holds them
type Rec = Record<string, any>;

const LINE_OF: Record<string, number> = {
  'faaf8c66-87eb-469b-9d34-db0cad2a5b50': 1, 'ddbd6a39-33d0-4592-95e9-a8f24775437f': 1,
  '73606805-e4f8-4305-803a-eb0e86661430': 2, 'f4c63ff7-f2e6-407a-adad-db668bc8bb88': 2,
  '0c230143-09ae-4d3a-8139-7a4077fb9da9': 3, 'd4e85cbc-4a9c-495d-858f-11cfca9b517d': 3,
  '9001c1dd-9907-4ecd-b839-04104ac58263': 4,
  '04cf6d8f-8f30-4de0-98ef-4817dcef4fde': 5,
};

/** The merchandise address as numbered lines: empty ones left out, lines 2 to N−1 ending with ",". */
export function addressLines(fields: readonly Rec[] | undefined, countryName: (iso2: string) => string | undefined): { line: number; text: string }[] {
  const texts: Record<number, string[]> = {};
  let last = 0;
  for (const f of fields ?? []) {
    const line = LINE_OF[f?.id] ?? 6;
    last = Math.max(last, line);
    const value = String(f?.value ?? '').trim();
    (texts[line] ??= []);
    if (value) texts[line].push(value);
  }
  const out: { line: number; text: string }[] = [];
  for (let line = 1; line <= 6; line += 1) {
    let text = (texts[line] ?? []).join(' ');
    if (!text) continue;
    if (line === 5) text = countryName(text) ?? text;
    if (line >= 2 && line <= last - 1) text += ',';
    out.push({ line, text });
  }
  return out;
}

/** First and last name of a ticket holder: the fields of display order 1 and 2. */
export function holderName(fields: readonly Rec[] | undefined): string {
  const value = (order: number) => String((fields ?? []).find((f) => Number(f?.displayOrder) === order)?.value ?? '');
  return `${value(1)} ${value(2)}`;
}
