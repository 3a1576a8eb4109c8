import type { ReactNode } from 'react';

export interface PageTitleProps {
  title?: string | null;
  children?: ReactNode;
}

/** The page's heading; nothing at all (children included) while there is no title. */
export function PageTitle({ title, children }: PageTitleProps) {
  if (!title) return null;
  return (
    <section className="vpk-page-title">
      <h1 className="vpk-page-title-main">{title}</h1>
      {children}
    </section>
  );
}

export default PageTitle;
