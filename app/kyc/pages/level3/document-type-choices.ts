/** A proof type as the backend lists it (the fields the choice uses). */
export interface KycDocumentType {
  id?: string;
  name?: string;
  translations?: { value?: unknown }[];
}

export interface TypeChoice {
  value: string;
  display: string;
}

const displayOf = (type: KycDocumentType): string => {
  const first = type?.translations?.[0]?.value;
  return first !== undefined && first !== null ? String(first) : String(type?.name ?? '');
};

/** Appends the types to the choice list, a display text already listed coming in only once. */
export function appendTypeChoices(choices: readonly TypeChoice[], types: readonly KycDocumentType[]): TypeChoice[] {
  const next = [...choices];
  for (const type of types) {
    const display = displayOf(type);
    if (next.length > 0 && next.some((c) => c.display === display)) continue;
    next.push({ value: String(type?.id ?? ''), display });
  }
  return next;
}

/** What the page starts from: the stored type chosen and shown, else the first entry shown with nothing chosen. */
export function initialChoice(choices: readonly TypeChoice[], storedType: string) {
  const at = storedType ? choices.findIndex((c) => c.value === storedType) : -1;
  if (storedType && at >= 0) return { chosen: storedType, shownIndex: at, shownText: choices[at].display, canProceed: true };
  return {
    chosen: storedType, shownIndex: 0, canProceed: !!storedType,
    // a stored type the list lacks shows nothing
    shownText: !storedType && choices.length > 0 ? choices[0].display : '',
  };
}
