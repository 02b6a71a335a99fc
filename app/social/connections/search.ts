// eslint-disable-next-line @typescript-eslint/no-explicit-any -- results as the service sends them
type Rec = Record<string, any>;

export const SEARCH_DEBOUNCE_MS = 500;
export const SEARCH_MIN = 3;
export const SEARCH_MAX = 16;

export interface SearchView { searchText: string; dataItemList: Rec[]; loading: boolean; noResultFound: boolean; showCloseBtn: boolean }

/**
 * The text-driven search of fans: trimmed text, one request 500 ms after the last change, at least 3 characters.
 * Only the answer to the latest request is shown, and a failed one ends the busy state.
 */
export class UserSearch {
  view: SearchView;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private asked = 0;

  constructor(
    private readonly search: (query: { similarUsername: string }) => Promise<unknown>,
    private readonly keep: (row: Rec) => boolean,
    view?: SearchView,
  ) {
    this.view = view ?? { searchText: '', dataItemList: [], loading: false, noResultFound: false, showCloseBtn: false };
  }

  /** The field's new text; gives the text the field should hold. */
  change(raw: string): string {
    const text = String(raw ?? '').trim().slice(0, SEARCH_MAX);
    this.view.searchText = text;
    if (!text) this.view.showCloseBtn = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.run(), SEARCH_DEBOUNCE_MS);
    return text;
  }

  clear(): void {
    this.change('');
  }

  async run(): Promise<void> {
    this.timer = null;
    const text = this.view.searchText;
    const ask = ++this.asked;
    if (text.length < SEARCH_MIN) {
      this.view.dataItemList = [];
      this.view.noResultFound = false;
      this.view.loading = false;
      if (!text) this.view.showCloseBtn = false;
      return;
    }
    this.view.loading = true;
    let rows: unknown;
    try {
      rows = await this.search({ similarUsername: text });
    } catch {
      rows = undefined;
    }
    if (ask !== this.asked) return;
    this.view.loading = false;
    this.view.showCloseBtn = true;
    if (!Array.isArray(rows)) {
      // the failure shows through the store's errors; the hint comes back rather than "not found"
      this.view.dataItemList = [];
      this.view.noResultFound = false;
      return;
    }
    this.view.dataItemList = (rows as Rec[]).filter((row) => this.keep(row));
    this.view.noResultFound = this.view.dataItemList.length === 0;
  }

  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.asked += 1;
  }
}
