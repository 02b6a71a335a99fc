// eslint-disable-next-line @typescript-eslint/no-explicit-any -- content-service posts as they come
type Rec = Record<string, any>;

/** The article sheet's configuration: the article is `data`, the sheet opens at the top. */
export const articleSheetConfig = (data: Rec) => ({
  componentFileName: 'cms-article-sheet', props: { data, openTopMargin: 1 }, openTopMargin: 1, addFooterEdge: true, sheetMarginBottom: 1,
});

/** A post sheet of component descriptors, opened the same way. */
export const postSheetConfig = (componentObjectList: unknown[]) => ({
  componentFileName: 'dynamic-sheet', props: { componentObjectList }, openTopMargin: 1, addFooterEdge: true, sheetMarginBottom: 1,
});
