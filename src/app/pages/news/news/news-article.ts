/** A news article as the server sends it; the list leaves out the body. */
export interface NewsArticle {
  article_id: unknown;
  article_title?: string;
  /** Where it comes from: a publication or a site. */
  article_from?: string;
  /** Shown exactly as sent. */
  update_date?: string;
  /** Markup whose pictures may be given relative to the web site. */
  article_content?: string;
}
