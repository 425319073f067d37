/** One navigation stack (the root, a tab's or a modal's), driven by page name. */
export interface NavStack {
  push(page: string, params?: unknown): Promise<unknown>;
  pop(): Promise<unknown>;
}
